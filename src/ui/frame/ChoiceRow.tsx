/*
 * Puts a drop-down into a labelled form row, turning a choice's labels and optional captions into
 * its items.
 */
import { StyleSheet } from 'react-native';

import type { ChoiceSpec } from '../../modelParts/calculatorModel';
import { DeviceHeight } from '../metrics';
import { DropDown } from '../picker/DropDown';
import { LabelledRow } from './LabelledRow';

type Props<S> = {
  choice: ChoiceSpec<S>;
  value: string;
  onChange: (label: string) => void;
  labelShare?: number;
};

/** A form row whose drop-down of labels opens over the rows below it. */
export function ChoiceRow<S>({ choice, value, onChange, labelShare }: Props<S>) {
  // The caption is only what is shown; the value stays the label. With labels A and B and a single
  // caption X, the items read X and B, but picking X reports A.
  return (
    <LabelledRow label={choice.label} labelShare={labelShare} style={styles.above}>
      <DropDown
        testID={choice.testID}
        items={choice.labels.map((value, index) => ({
          label: choice.captions?.[index] ?? value,
          value,
        }))}
        value={value}
        onChange={onChange}
        listMaxHeight={choice.listHeightShare * DeviceHeight}
      />
    </LabelledRow>
  );
}

/**
 * Later siblings would otherwise paint over the open list.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
});

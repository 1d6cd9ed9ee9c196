import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { InputRow } from '../../ui/frame/InputRow';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { DeviceWidth } from '../../ui/metrics';
import { calculate, RESET } from '../frame/pressPipeline';
import { gstModel } from './model';

const BUTTON_SHARE = 0.4;

export function GSTScreen() {
  const { state, setField, press } = useCalculator(gstModel);
  return (
    <CalculatorFrame title={gstModel.title} scrolls={false}>
      {gstModel.inputs.map((input) => (
        <InputRow
          key={input.field}
          label={input.label}
          member={input.field}
          value={state[input.field]}
          placeholder={input.placeholder}
          onChangeText={setField(input.field)}
        />
      ))}
      <View style={styles.calculateRow}>
        <FrameButton
          caption="ADD GST(+)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('add'))}
        />
        <FrameButton
          caption="SUBTRACT GST(-)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('minus'))}
        />
      </View>
      <ButtonRow>
        <FrameButton caption="RESET" widthShare={BUTTON_SHARE} onPress={() => press(RESET)} />
      </ButtonRow>
      {gstModel.showsResult(state) && <ResultBlock rows={gstModel.resultRows(state)} />}
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  calculateRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 0.02 * DeviceWidth,
    marginTop: 0.04 * DeviceWidth,
  },
});

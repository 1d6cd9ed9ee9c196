/*
 * Joins a dropdown that works with table values to a screen state that keeps currency codes. One
 * map turns the code into a value on the way in, the other turns the chosen value back into a
 * code.
 */
import { CurrencyList } from '../../data/currencyList';
import { DeviceHeight } from '../../ui/metrics';
import { DropDown } from '../../ui/picker/DropDown';
import { CHOOSE_CURRENCY } from './model';
import { pickerSearch } from './search';

const ITEMS = CurrencyList.map(({ label, value }) => ({ label, value }));
const LABEL_OF = new Map(ITEMS.map(({ label, value }) => [value, label]));
const VALUE_OF = new Map(ITEMS.map(({ label, value }) => [label, value]));

type Props = {
  testID: string;
  /** The chosen code, or "Choose Currency". */
  code: string;
  onChoose: (code: string) => void;
};

/** Every currency of the table by its code, in the table's order. */
export function CurrencyPicker({ testID, code, onChoose }: Props) {
  // A code without a table entry becomes null, which leaves the dropdown without a selection.
  return (
    <DropDown
      testID={testID}
      items={ITEMS}
      value={VALUE_OF.get(code) ?? null}
      placeholder={CHOOSE_CURRENCY}
      onChange={(value) => onChoose(LABEL_OF.get(value) ?? CHOOSE_CURRENCY)}
      listMaxHeight={0.4 * DeviceHeight}
      searchable={pickerSearch.offered}
    />
  );
}

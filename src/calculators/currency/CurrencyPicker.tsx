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
  /** The chosen code, or the marker of none (`CHOOSE_CURRENCY`). */
  code: string;
  /** Shown while no currency is chosen. */
  placeholder: string;
  onChoose: (code: string) => void;
};

/** Every currency of the table by its code, in the table's order. */
export function CurrencyPicker({ testID, code, placeholder, onChoose }: Props) {
  return (
    <DropDown
      testID={testID}
      items={ITEMS}
      value={VALUE_OF.get(code) ?? null}
      placeholder={placeholder}
      onChange={(value) => onChoose(LABEL_OF.get(value) ?? CHOOSE_CURRENCY)}
      listMaxHeight={0.4 * DeviceHeight}
      searchable={pickerSearch.offered}
    />
  );
}

import type { FieldValue } from '../../numbers';
import { InputRow } from '../frame/InputRow';

type Props = { value: FieldValue; onChangeText: (text: string) => void };

/** The name a saved record is filed under, typed with the letters keyboard. */
export function NameRow({ value, onChangeText }: Props) {
  return (
    <InputRow
      label="Name"
      member="userName"
      value={value}
      placeholder="Name"
      keyboard="letters"
      onChangeText={onChangeText}
    />
  );
}

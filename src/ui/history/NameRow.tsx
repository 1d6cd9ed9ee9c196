import type { FieldValue } from '../../numbers';
import { InputRow } from '../frame/InputRow';
import { useTexts } from '../useTexts';
import { historyTexts } from './historyTexts';

type Props = { value: FieldValue; onChangeText: (text: string) => void };

/** The name a saved record is filed under, typed with the letters keyboard. */
export function NameRow({ value, onChangeText }: Props) {
  const t = useTexts(historyTexts);
  return (
    <InputRow
      label={t.name}
      member="userName"
      value={value}
      placeholder={t.name}
      keyboard="letters"
      onChangeText={onChangeText}
    />
  );
}

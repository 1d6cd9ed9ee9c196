import type { FieldValue } from '../../numbers';
import { FieldBox } from './FieldBox';
import { LabelledRow } from './LabelledRow';
import { NumericField } from './NumericField';

type Props = {
  label: string;
  member: string;
  value: FieldValue;
  placeholder: string;
  onChangeText: (text: string) => void;
  labelShare?: number;
  keyboard?: 'numeric' | 'letters';
};

export function InputRow({
  label,
  member,
  value,
  placeholder,
  onChangeText,
  labelShare,
  keyboard,
}: Props) {
  return (
    <LabelledRow label={label} labelShare={labelShare}>
      <FieldBox>
        <NumericField
          member={member}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          keyboard={keyboard}
        />
      </FieldBox>
    </LabelledRow>
  );
}

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedTexts } from '../../modelParts/sharedTexts';
import type { CalendarDate } from '../../storage/calendarDate';
import { FieldBox } from '../frame/FieldBox';
import { LabelledRow } from '../frame/LabelledRow';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import { dateText } from './dateText';
import { dateTexts } from './dateTexts';

const calendarIcon = require('../../../assets/icons/CalendarIcon.png');

type Props = {
  label: string;
  /** The screen's state member for the row's date, which names the row's parts. */
  member: string;
  /** A row may start with no date chosen: it shows its placeholder until one is. */
  date: CalendarDate | undefined;
  placeholder?: string;
  /** The share of the row its label takes, as in the form the row stands in. */
  labelShare?: number;
  onOpenPicker: () => void;
};

/** A labelled date with the calendar button that opens the screen's picker on it. */
export function DateRow({
  label,
  member,
  date,
  placeholder = '',
  labelShare,
  onOpenPicker,
}: Props) {
  const t = useTexts(dateTexts);
  const shared = useTexts(sharedTexts);
  return (
    <LabelledRow label={label} labelShare={labelShare}>
      <FieldBox>
        <View style={styles.inside}>
          <Text style={[styles.date, !date && styles.placeholder]} testID={member}>
            {date ? dateText(date, shared) : placeholder}
          </Text>
          <Pressable
            onPress={onOpenPicker}
            style={styles.button}
            testID={`calendar-${member}`}
            accessibilityRole="button"
            accessibilityLabel={t.pick(label)}
          >
            <Image source={calendarIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      </FieldBox>
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  inside: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, paddingHorizontal: 8, color: 'black', fontSize: 0.04 * DeviceWidth },
  placeholder: { color: AppThemeColors.placeholderText },
  button: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  icon: { width: 0.06 * DeviceWidth, height: 0.06 * DeviceWidth },
});

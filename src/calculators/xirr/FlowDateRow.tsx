import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldBox } from '../../ui/frame/FieldBox';
import { LabelledRow } from '../../ui/frame/LabelledRow';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';

const calendarIcon = require('../../../assets/icons/CalendarIcon.png');

type Props = {
  label: string;
  /** Names the row's parts, as the app's other date rows name theirs. */
  member: string;
  /** The chosen date as the language shown writes it; the placeholder until one is chosen. */
  dateText: string | undefined;
  placeholder: string;
  /** The calendar button's name for a screen reader. */
  pickLabel: string;
  onOpenPicker: () => void;
};

/**
 * An amount's date with the calendar button that opens the picker on it, the date written in the
 * language shown (the app's date row writes every date in English).
 */
export function FlowDateRow({
  label,
  member,
  dateText,
  placeholder,
  pickLabel,
  onOpenPicker,
}: Props) {
  return (
    <LabelledRow label={label}>
      <FieldBox>
        <View style={styles.inside}>
          <Text style={[styles.date, dateText === undefined && styles.placeholder]} testID={member}>
            {dateText ?? placeholder}
          </Text>
          <Pressable
            onPress={onOpenPicker}
            style={styles.button}
            testID={`calendar-${member}`}
            accessibilityRole="button"
            accessibilityLabel={pickLabel}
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

import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ShortMonthDateText, type CalendarDate } from '../../storage/calendarDate';
import { FormRow } from '../frame/FormRow';
import { DeviceWidth } from '../metrics';

const calendarIcon = require('../../../assets/icons/CalendarIcon.png');

type Props = {
  label: string;
  /** The screen's state member for the row's date, which names the row's parts. */
  member: string;
  date: CalendarDate;
  onOpenPicker: () => void;
};

/** A labelled date with the calendar button that opens the screen's picker on it. */
export function DateRow({ label, member, date, onOpenPicker }: Props) {
  return (
    <FormRow label={label}>
      <Text style={styles.date} testID={member}>
        {ShortMonthDateText(date)}
      </Text>
      <Pressable
        onPress={onOpenPicker}
        style={styles.button}
        testID={`calendar-${member}`}
        accessibilityRole="button"
        accessibilityLabel={`Pick ${label}`}
      >
        <Image source={calendarIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  date: { flex: 1, paddingHorizontal: 8, color: 'black', fontSize: 0.04 * DeviceWidth },
  button: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  icon: { width: 0.06 * DeviceWidth, height: 0.06 * DeviceWidth },
});

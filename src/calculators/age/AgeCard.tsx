/*
 * Draws one saved age as a card: the shared history card shows the name, birth date and delete
 * button, and the three figures of the record go inside it as equal columns. It computes nothing,
 * so the figures are those the record holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlainNumberText } from '../../numbers';
import { HistoryCard } from '../../ui/history/HistoryCard';
import { DeviceWidth } from '../../ui/metrics';
import type { AgeRecord } from './ageRecord';

type Props = { record: AgeRecord; position: number; onDelete: () => void };

export function AgeCard({ record, position, onDelete }: Props) {
  // The unit text also serves as the React key, so the three must stay distinct; its leading space
  // parts it from the number.
  const parts = [
    [record.totalYears, ' Years'],
    [record.totalMonths, ' Months'],
    [record.totalDays, ' Days'],
  ] as const;
  return (
    <HistoryCard
      position={position}
      name={record.name}
      dateLabel="D.O.B :"
      date={record.deteOfBirth}
      onDelete={onDelete}
    >
      <View style={styles.line}>
        {parts.map(([value, unit]) => (
          <Text key={unit} style={styles.column}>
            <Text style={styles.number}>{PlainNumberText(value)}</Text>
            {unit}
          </Text>
        ))}
      </View>
    </HistoryCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 0.02 * DeviceWidth },
  column: { flex: 1, textAlign: 'center', color: 'black', fontSize: 0.035 * DeviceWidth },
  number: { fontWeight: '800', fontSize: 0.06 * DeviceWidth },
});

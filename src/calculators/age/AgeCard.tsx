/*
 * Draws one saved age as a history card: the name, birth date and delete handler go to the shared
 * card frame, and the years, months and days become three equal columns inside it. The unit texts
 * follow the language shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlainNumberText } from '../../numbers';
import { HistoryCard } from '../../ui/history/HistoryCard';
import { DeviceWidth } from '../../ui/metrics';
import { plural } from '../../texts/texts';
import { useTexts } from '../../ui/useTexts';
import type { AgeRecord } from './ageRecord';
import { ageTexts } from './ageTexts';

type Props = { record: AgeRecord; position: number; onDelete: () => void };

export function AgeCard({ record, position, onDelete }: Props) {
  const t = useTexts(ageTexts).card;
  // The first entry is the React key, the same in every language. The number stays unformatted
  // here because plural needs the count itself, while PlainNumberText makes the figure.
  const parts = [
    ['years', record.totalYears, t.years],
    ['months', record.totalMonths, t.months],
    ['days', record.totalDays, t.days],
  ] as const;
  return (
    <HistoryCard
      position={position}
      name={record.name}
      dateLabel={t.birthDate}
      date={record.deteOfBirth}
      onDelete={onDelete}
    >
      <View style={styles.line}>
        {parts.map(([key, value, unit]) => (
          <Text key={key} style={styles.column}>
            <Text style={styles.number}>{PlainNumberText(value)}</Text>
            {plural(value, unit)}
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

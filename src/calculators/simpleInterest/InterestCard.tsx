/*
 * Draws one saved simple-interest record as a history card: principal, interest and total side by
 * side, with the period in a band below. interestCardTexts turns the record into finished strings,
 * so no arithmetic happens here, and HistoryCard takes the name, date, position and delete
 * callback. The component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HistoryCard } from '../../ui/history/HistoryCard';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { useTexts } from '../../ui/useTexts';
import { interestCardTexts, type InterestRecord } from './interestRecord';
import { simpleInterestTexts } from './simpleInterestTexts';

type Props = { record: InterestRecord; position: number; onDelete: () => void };

export function InterestCard({ record, position, onDelete }: Props) {
  const t = useTexts(simpleInterestTexts).card;
  // Needs the card texts in the current language, so it runs after useTexts and again on each
  // render.
  const texts = interestCardTexts(record, t);
  return (
    <HistoryCard
      position={position}
      name={record.name}
      dateLabel={t.fromDate}
      date={record.FromDate}
      onDelete={onDelete}
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.value}>
            <Text style={styles.bold}>{texts.principal}</Text>
            {texts.plus}
          </Text>
          <Text style={styles.caption}>{texts.principalCaption}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.value, styles.bold, styles.interest]}>{texts.interest}</Text>
          <Text style={styles.caption}>{texts.interestCaption}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.value, styles.bold]}>{texts.total}</Text>
          <Text style={styles.caption}>{texts.totalCaption}</Text>
        </View>
      </View>
      <Text style={styles.band}>{texts.period}</Text>
    </HistoryCard>
  );
}

/**
 * Sizes are fractions of DeviceWidth, so the card keeps its proportions: at a width of 400 a value
 * is 16 high and its caption 12. The three columns share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 0.02 * DeviceWidth },
  column: { flex: 1, alignItems: 'center' },
  value: { color: 'black', fontSize: 0.04 * DeviceWidth },
  bold: { fontWeight: '800' },
  interest: { color: 'green' },
  caption: { color: 'black', fontSize: 0.03 * DeviceWidth },
  band: {
    marginTop: 0.02 * DeviceWidth,
    paddingVertical: 0.01 * DeviceWidth,
    textAlign: 'center',
    color: 'black',
    fontSize: 0.035 * DeviceWidth,
    backgroundColor: AppThemeColors.calanderButton,
  },
});

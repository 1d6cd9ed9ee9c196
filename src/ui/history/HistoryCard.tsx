/*
 * Lays out one saved record as a card and leaves what is particular to a calculator to the caller:
 * the date arrives already as text, and the lines under the top row arrive as `children`. The card
 * holds no state and removes nothing itself; its picture button only passes the tap on.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { useTexts } from '../useTexts';
import { AppThemeColors } from '../theme';
import { historyTexts } from './historyTexts';

const banner = require('../../../assets/icons/NameBanner.png');
const deleteIcon = require('../../../assets/icons/Delete.png');

type Props = {
  /**
   * Used here only in the test ids: position 0 gives `history-card-0` and `history-delete-0`.
   * HistoryScreen hands its `Card` the index among the shown records, so a search can give the
   * same record another number.
   */
  position: number;
  name: string;
  /** The label of the record's first date, with its colon ("D.O.B :"). */
  dateLabel: string;
  date: string;
  /**
   * Called on the tap itself, with no question asked here; the handler HistoryScreen hands its
   * `Card` leads to the confirm dialog in useHistory.
   */
  onDelete: () => void;
  children: ReactNode;
};

/** One saved record: its name on a banner, its first date, a delete button, then its own lines. */
export function HistoryCard({ position, name, dateLabel, date, onDelete, children }: Props) {
  const t = useTexts(historyTexts);
  return (
    <View style={styles.card} testID={`history-card-${position}`}>
      <View style={styles.top}>
        <ImageBackground source={banner} style={styles.banner} resizeMode="stretch">
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </ImageBackground>
        <Text style={styles.dateText} numberOfLines={1}>
          {`${dateLabel} `}
          <Text style={styles.bold}>{date}</Text>
        </Text>
        <Pressable
          onPress={onDelete}
          style={styles.delete}
          testID={`history-delete-${position}`}
          accessibilityRole="button"
          accessibilityLabel={t.deleteLabel(name)}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * At a width of 400 the banner takes 120; the date, with `flex: 1`, gets what the banner and the
 * delete button leave.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 0.03 * DeviceWidth,
    paddingVertical: 0.02 * DeviceWidth,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 0.02 * DeviceWidth },
  // A fixed height: the picture is stretched to the banner rather than drawn at its own size.
  banner: { width: 0.3 * DeviceWidth, height: 0.08 * DeviceWidth, justifyContent: 'center' },
  name: {
    paddingLeft: 0.02 * DeviceWidth,
    paddingRight: 0.04 * DeviceWidth,
    color: 'black',
    fontSize: 0.035 * DeviceWidth,
    fontWeight: '600',
  },
  dateText: {
    flex: 1,
    paddingLeft: 0.02 * DeviceWidth,
    color: 'black',
    fontSize: 0.035 * DeviceWidth,
  },
  bold: { fontWeight: '700' },
  delete: { padding: 0.01 * DeviceWidth },
  deleteIcon: { width: 0.06 * DeviceWidth, height: 0.06 * DeviceWidth },
});

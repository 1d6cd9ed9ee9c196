import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../frame/HeaderBar';
import { MrecSlot } from '../frame/MrecSlot';
import { DeviceWidth } from '../metrics';
import { HistoryBar } from './HistoryBar';

type Props<R> = {
  title: string;
  /** The form and its result, above the History bar. */
  form: ReactElement;
  records: readonly R[];
  expanded: boolean;
  onToggle: () => void;
  renderCard: (record: R, position: number) => ReactElement;
  mrecSize?: { height: number; width: number };
};

/**
 * A calculator with a saved history, as one scrolling list: the form on top, one card per record
 * while the list is open, the medium rectangle last. Only the cards near the window are drawn, so a
 * long history opens as fast as a short one.
 */
export function HistoryScreen<R>({
  title,
  form,
  records,
  expanded,
  onToggle,
  renderCard,
  mrecSize,
}: Props<R>) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <HeaderBar title={title} onPressed={() => navigation.goBack()} />
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.content}
        data={expanded ? records : []}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => renderCard(item, index)}
        ListHeaderComponent={
          <>
            {form}
            <HistoryBar expanded={expanded} onPress={onToggle} />
          </>
        }
        ListFooterComponent={<MrecSlot {...mrecSize} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { padding: 0.02 * DeviceWidth },
});

import type { ComponentType, ReactElement } from 'react';
import { FlatList } from 'react-native';

import { MrecSlot } from '../frame/MrecSlot';
import { screenBody, TitledScreen } from '../frame/TitledScreen';
import { HistoryBar } from './HistoryBar';
import type { HistoryFiles } from '../../storage/historyFiles/historyFiles';
import { HistoryTools } from './tools/HistoryTools';
import type { SavedHistory } from './useHistory';

type Props<R extends { readonly name: string }> = {
  title: string;
  /** The form and its result, above the History bar. */
  form: ReactElement;
  history: SavedHistory<R>;
  files: HistoryFiles<R>;
  /** Said of a chosen file that is no backup of this list. */
  notABackup: string;
  Card: ComponentType<{ record: R; position: number; onDelete: () => void }>;
  mrecSize?: { height: number; width: number };
};

/**
 * A calculator with a saved history, as one scrolling list: the form on top, the search and file
 * tools and one card per shown record while the list is open, the medium rectangle last. Only the cards near the window are drawn, so a
 * long history opens as fast as a short one.
 */
export function HistoryScreen<R extends { readonly name: string }>({
  title,
  form,
  history,
  files,
  notABackup,
  Card,
  mrecSize,
}: Props<R>) {
  return (
    <TitledScreen title={title}>
      <FlatList
        style={screenBody.body}
        contentContainerStyle={screenBody.content}
        data={history.arrowMark ? history.shown : []}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => (
          <Card record={item} position={index} onDelete={() => history.deleteTransaction(item)} />
        )}
        ListHeaderComponent={
          <>
            {form}
            <HistoryBar expanded={history.arrowMark} onPress={history.toggle} />
            {history.arrowMark && (
              <HistoryTools history={history} files={files} notABackup={notABackup} />
            )}
          </>
        }
        ListFooterComponent={<MrecSlot {...mrecSize} />}
        keyboardShouldPersistTaps="handled"
      />
    </TitledScreen>
  );
}

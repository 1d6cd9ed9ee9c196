import { StyleSheet, Text } from 'react-native';

import type { ResultNote } from '../../modelParts/formModel';
import { DeviceWidth } from '../metrics';

/** The lines under a result, each with its own test id; a note of several lines keeps them. */
export function ResultNotes({ notes }: { notes: readonly ResultNote[] }) {
  return notes.map((note) => (
    <Text key={note.id} style={styles.note} testID={note.id}>
      {note.text}
    </Text>
  ));
}

const styles = StyleSheet.create({
  note: {
    marginTop: 0.02 * DeviceWidth,
    marginHorizontal: 0.06 * DeviceWidth,
    color: 'black',
    fontSize: 0.038 * DeviceWidth,
    textAlign: 'center',
  },
});

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSaver, SaveOutcome } from './types';

/** iOS names a file's kind by its uniform type rather than its MIME type. */
const UNIFORM_TYPES: Record<string, string> = { 'text/csv': 'public.comma-separated-values-text' };

/** A phone keeps no downloads folder of its own: the file is written aside and offered to share. */
async function shareFile(name: string, mimeType: string, text: string): Promise<SaveOutcome> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: UNIFORM_TYPES[mimeType],
      dialogTitle: name,
    });
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const saver = { saveTextFile: shareFile } satisfies FileSaver;

export const { saveTextFile } = saver;

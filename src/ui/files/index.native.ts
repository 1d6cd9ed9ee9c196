import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ChosenFile, FileChannel, OutgoingFile, SendOutcome } from './types';

// iOS names a file's type by its uniform type identifier rather than by its MIME type.
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  'text/csv': 'public.comma-separated-values-text',
  'application/json': 'public.json',
};

/** Written to the cache, then offered through the share sheet: Files, Drive, a chat, mail. */
async function writeAndShare({ name, mimeType, text }: OutgoingFile): Promise<SendOutcome> {
  try {
    if (!(await isAvailableAsync())) return { kind: 'failed', error: new Error('no share sheet') };
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, { mimeType, UTI: TYPE_IDENTIFIERS[mimeType], dialogTitle: name });
    return { kind: 'sent' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

// Drive and chat apps often hand a JSON file over as plain text or bytes; the contents decide.
const CHOOSABLE = ['application/json', 'text/*', 'application/octet-stream'];

async function pickDocument(): Promise<ChosenFile> {
  try {
    const result = await getDocumentAsync({ type: CHOOSABLE, copyToCacheDirectory: true });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'dismissed' };
    return { kind: 'chosen', text: await new File(asset.uri).text() };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const channel = {
  sendFile: writeAndShare,
  useFileChooser: (_options, onChosen) => ({
    choose: () => void pickDocument().then(onChosen),
    element: null,
  }),
} satisfies FileChannel;

export const { sendFile, useFileChooser } = channel;

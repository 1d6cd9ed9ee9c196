import { useRef, type ChangeEvent } from 'react';

import type { ChooserOptions, ChosenFile, FileChannel, OutgoingFile, SendOutcome } from './types';

// Long enough for the browser to start reading the download before its address goes.
const RELEASE_AFTER_MS = 10_000;

/** A download of the text, UTF-8 encoded, under the file's name. */
async function download({ name, mimeType, text }: OutgoingFile): Promise<SendOutcome> {
  try {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return { kind: 'sent' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A hidden file input that the restore button opens. */
function useFileInput({ testID, label }: ChooserOptions, onChosen: (chosen: ChosenFile) => void) {
  const input = useRef<HTMLInputElement>(null);
  const onChange = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again is a change too.
    event.target.value = '';
    if (!file) {
      onChosen({ kind: 'dismissed' });
      return;
    }
    try {
      onChosen({ kind: 'chosen', text: await file.text() });
    } catch (error) {
      onChosen({ kind: 'failed', error });
    }
  };
  return {
    choose: () => input.current?.click(),
    element: (
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        data-testid={testID}
        aria-label={label}
        style={{ display: 'none' }}
        onChange={(event) => void onChange(event)}
      />
    ),
  };
}

const channel = { sendFile: download, useFileChooser: useFileInput } satisfies FileChannel;

export const { sendFile, useFileChooser } = channel;

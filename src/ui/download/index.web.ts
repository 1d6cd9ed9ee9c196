import type { FileSaver, SaveOutcome } from './types';

/** Long enough for the browser to have read the file before its address is let go. */
const RELEASE_AFTER_MS = 60_000;

/** The browser's own download of a file made in the page. */
async function download(name: string, mimeType: string, text: string): Promise<SaveOutcome> {
  try {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const saver = { saveTextFile: download } satisfies FileSaver;

export const { saveTextFile } = saver;

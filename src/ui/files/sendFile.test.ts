/*
 * Runs the native sendFile against an in-memory file system and a mocked share sheet, checking
 * what is written, what is shared and how a failure comes back.
 */
import * as Sharing from 'expo-sharing';

import { sendFile } from './index.native';

/** The files written, by address, as the device's file system would keep them. */
const mockWritten = new Map<string, string>();

// Jest hoists this call above the imports; the factory may name `mockWritten` because of its
// `mock` prefix, and the map is touched only once a method runs.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    delete() {
      mockWritten.delete(this.uri);
    }
    create() {
      mockWritten.set(this.uri, '');
    }
    /**
     * Throws unless create ran first, so the order of calls in sendFile is tested too.
     */
    write(text: string) {
      if (!mockWritten.has(this.uri)) throw new Error('no such file');
      mockWritten.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const shareAsync = jest.mocked(Sharing.shareAsync);

// mockClear forgets the recorded calls but keeps the resolving implementation.
beforeEach(() => {
  mockWritten.clear();
  shareAsync.mockClear();
});

test('the file is written in the cache and offered through the share sheet', async () => {
  await expect(
    sendFile({ name: 'a.csv', mimeType: 'text/csv', text: '\uFEFFMonth\r\n1\r\n' }),
  ).resolves.toEqual({ kind: 'sent' });
  // The byte order mark and the CRLF line ends must arrive unchanged.
  expect(mockWritten.get('file:///cache/a.csv')).toBe('\uFEFFMonth\r\n1\r\n');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/a.csv', {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: 'a.csv',
  });
});

test('a share sheet that fails is an outcome, not an exception', async () => {
  const refusal = new Error('no activity');
  // Rejects the next call only; the same error object must come back in the outcome.
  shareAsync.mockRejectedValueOnce(refusal);
  await expect(sendFile({ name: 'a.csv', mimeType: 'text/csv', text: 'x' })).resolves.toEqual({
    kind: 'failed',
    error: refusal,
  });
});

/*
 * Runs the phone's file transfer against mocks of the Expo modules for files, sharing and picking.
 * The mocked `File` and `shareAsync` append to one event log, so the order of steps across the two
 * modules can be compared. Written text is kept in a map by address, and a picked file's text is
 * read back from that same map. Both are emptied before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { systemFiles } from './systemFiles';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above these declarations and lets a factory
 * use outer variables only when their names start with it.
 */
const mockWritten = new Map<string, string>();
const mockEvents: string[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    create(options: { overwrite?: boolean }) {
      mockEvents.push(`create ${this.uri} overwrite=${String(options.overwrite)}`);
    }
    write(text: string) {
      mockWritten.set(this.uri, text);
      mockEvents.push(`write ${this.uri}`);
    }
    async text() {
      return mockWritten.get(this.uri) ?? '';
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => {
  mockWritten.clear();
  mockEvents.length = 0;
  jest.mocked(Sharing.shareAsync).mockImplementation(async (uri) => {
    mockEvents.push(`share ${uri}`);
  });
});

describe('files on the phone', () => {
  it('writes each file to the cache, then shares it, one after the other', async () => {
    await systemFiles.save([
      { name: 'a.json', mimeType: 'application/json', text: '{}' },
      { name: 'b.csv', mimeType: 'text/csv', text: 'x\r\n' },
    ]);
    expect(mockEvents).toEqual([
      'create file:///cache/a.json overwrite=true',
      'write file:///cache/a.json',
      'share file:///cache/a.json',
      'create file:///cache/b.csv overwrite=true',
      'write file:///cache/b.csv',
      'share file:///cache/b.csv',
    ]);
    expect(mockWritten.get('file:///cache/b.csv')).toBe('x\r\n');
    // `calls[1][1]` is the options argument of the second share, the one for `b.csv`; the dialog
    // title beside the type is not compared.
    expect(jest.mocked(Sharing.shareAsync).mock.calls[1][1]).toMatchObject({
      mimeType: 'text/csv',
    });
  });

  it('reads the picked file as text; a cancelled pick gives none', async () => {
    // Stored under the address the picker is about to return, which is where `pickText` looks for
    // the text.
    mockWritten.set('file:///cache/picked.json', '{"format":"brivana-export"}');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.json', name: 'picked.json', lastModified: 0 }],
    });
    await expect(systemFiles.pickText()).resolves.toEqual({
      name: 'picked.json',
      text: '{"format":"brivana-export"}',
    });
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await expect(systemFiles.pickText()).resolves.toBeNull();
  });
});

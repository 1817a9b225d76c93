/*
 * Runs the browser's file transfer in jsdom, with the picker mocked and object URLs replaced by a
 * small in-memory registry. A saved file is followed through both helpers: `objectUrls` keeps the
 * blob behind each address, and `downloads` records the anchor clicked for it. Tests call both
 * before `save`, then stop the click listener. Picking is checked for a File, for a bare address
 * and for a cancelled pick.
 */
import * as DocumentPicker from 'expo-document-picker';
import { systemFiles } from './systemFiles';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/** jsdom has no object URLs: these hand out numbered ones and keep what each names. */
function objectUrls() {
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      // Numbered from the blobs kept so far, so the first file gets `blob:test/1` and the second
      // `blob:test/2`. Entries stay after revoking, so a number is not used twice.
      const url = `blob:test/${blobs.size + 1}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
  return { blobs, revoked };
}

/** The downloads started, as the anchors clicked; the navigation itself is left out. */
function downloads() {
  const clicked: { href: string; download: string; inPage: boolean }[] = [];
  const onClick = (event: MouseEvent) => {
    const anchor = event.target as HTMLAnchorElement;
    // Copied during the click, because `save` removes the anchor straight afterwards. A click on
    // an anchor outside the page would not bubble up to the document, and so would not be listed
    // at all.
    clicked.push({ href: anchor.href, download: anchor.download, inPage: anchor.isConnected });
    event.preventDefault();
  };
  document.addEventListener('click', onClick);
  return { clicked, stop: () => document.removeEventListener('click', onClick) };
}

// Each download lets go of its address a minute later: the timers are fake, so none is left.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The cast makes the property optional, which TypeScript requires of anything passed to
  // `delete`.
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

describe('files in the browser', () => {
  it('downloads each file under its name, with its text and type, and leaves no anchor behind', async () => {
    const { blobs } = objectUrls();
    const { clicked, stop } = downloads();
    await systemFiles.save([
      { name: 'a.json', mimeType: 'application/json', text: '{}' },
      { name: 'b.csv', mimeType: 'text/csv', text: 'x\r\n' },
    ]);
    stop();
    expect(clicked).toEqual([
      { href: 'blob:test/1', download: 'a.json', inPage: true },
      { href: 'blob:test/2', download: 'b.csv', inPage: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    const b = blobs.get('blob:test/2')!;
    expect(b.type).toBe('text/csv');
    // The line ending has to come back as `\r\n`, unchanged by the trip through the blob.
    await expect(b.text()).resolves.toBe('x\r\n');
  });

  it('lets go of each address only once the download has had a minute to read it', async () => {
    const { revoked } = objectUrls();
    const { stop } = downloads();
    await systemFiles.save([{ name: 'a.json', mimeType: 'application/json', text: '{}' }]);
    stop();
    // One millisecond short of the 60,000 the address is kept for; the single step below completes
    // it, which pins the delay from both sides.
    jest.advanceTimersByTime(59_999);
    expect(revoked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:test/1']);
  });

  // Each row names only the fields that differ from the asset built in the test. With a `file`,
  // `pickText` reads that object; without one it fetches the address, here a data address that
  // carries the percent-encoded text itself and needs no server.
  it.each<[string, Partial<DocumentPicker.DocumentPickerAsset>]>([
    ['the picked File', { file: new File(['{"format":"brivana-export"}'], 'picked.json') }],
    [
      'its address, when the picker gives no File',
      { uri: 'data:,%7B%22format%22%3A%22brivana-export%22%7D' },
    ],
  ])('reads the picked file as text from %s', async (_, asset) => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: '', name: 'picked.json', lastModified: 0, ...asset }],
    });
    await expect(systemFiles.pickText()).resolves.toEqual({
      name: 'picked.json',
      text: '{"format":"brivana-export"}',
    });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: 'application/json,.json',
    });
  });

  it('gives none when the pick is cancelled', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await expect(systemFiles.pickText()).resolves.toBeNull();
  });
});

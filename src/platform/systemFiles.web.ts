import * as DocumentPicker from 'expo-document-picker';
import type { FileTransfer } from './files';

/** In the browser: each file is a download; a picked file is read from the chosen File. */
export const systemFiles: FileTransfer = {
  save: async (files) => {
    for (const { name, mimeType, text } of files) {
      const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = name;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The download reads the address after this task; revoking it at once can cancel it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
  pickText: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/json,.json' });
    if (result.canceled) return null;
    const [asset] = result.assets;
    const text = asset.file ? await asset.file.text() : await (await fetch(asset.uri)).text();
    return { name: asset.name, text };
  },
};

import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { FileTransfer } from './files';

/**
 * On the phone: each file is written to the cache and offered through the share sheet, one
 * after another (the sheet takes one file); a picked file is copied to the cache and read.
 */
export const systemFiles: FileTransfer = {
  save: async (files) => {
    for (const { name, mimeType, text } of files) {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(text);
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
    }
  },
  pickText: async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    const [asset] = result.assets;
    return { name: asset.name, text: await new File(asset.uri).text() };
  },
};

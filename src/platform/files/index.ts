import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { packagedFiles } from './packagedFiles';
import type { FilesPort } from './types';

export type * from './types';

const withScheme = (path: string) => (path.includes('://') ? path : `file://${path}`);

export const files: FilesPort = {
  readPackagedText: async (name) => {
    const asset = await Asset.fromModule(packagedFiles[name]).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
  deleteFile: async (path) => {
    const file = new File(withScheme(path));
    if (file.exists) file.delete();
  },
};

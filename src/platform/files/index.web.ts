import { Asset } from 'expo-asset';

import { packagedFiles } from './packagedFiles';
import type { FilesPort } from './types';

export type * from './types';

/** Web: packaged files are served beside the app; the recorder's files are in-page addresses. */
export const files: FilesPort = {
  readPackagedText: async (name) => {
    const answer = await fetch(Asset.fromModule(packagedFiles[name]).uri);
    if (!answer.ok) throw new Error(`packaged file ${name} is missing`);
    return answer.text();
  },
  deleteFile: async (path) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

import type { FilesPort, PackagedFileName } from './types';

export type * from './types';

type FakeFilesState = {
  packaged: Partial<Record<PackagedFileName, string>>;
  deleted: string[];
  /** Makes deleting fail, as a file system would for a file it cannot remove. */
  failDeletes: boolean;
};

const state: FakeFilesState = { packaged: {}, deleted: [], failDeletes: false };

export const files: FilesPort = {
  readPackagedText: async (name) => {
    const text = state.packaged[name];
    if (text === undefined) throw new Error(`packaged file ${name} is missing`);
    return text;
  },
  deleteFile: async (path) => {
    state.deleted.push(path);
    if (state.failDeletes) throw new Error(`cannot delete ${path}`);
  },
};

export const fakeFiles = {
  setPackaged: (name: PackagedFileName, text: string | undefined) => {
    state.packaged[name] = text;
  },
  failDeletes: (fail: boolean) => {
    state.failDeletes = fail;
  },
  get deleted(): readonly string[] {
    return state.deleted;
  },
};

export function reset(): void {
  state.packaged = {};
  state.deleted = [];
  state.failDeletes = false;
}

/** Files the app ships in its package, by name. */
export type PackagedFileName = 'public.pem';

export type FilesPort = {
  /** A text file shipped with the app, read as UTF-8. */
  readPackagedText(name: PackagedFileName): Promise<string>;
  /** Removes a file the app wrote; a file that is already gone is no failure. */
  deleteFile(path: string): Promise<void>;
};

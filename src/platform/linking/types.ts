export type OpenedAddress = { readonly url: string };

export type LinkingPort = {
  /** The address the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses the app is opened with while it runs. */
  addListener(listener: (event: OpenedAddress) => void): () => void;
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};

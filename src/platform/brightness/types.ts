/** "auto" lets the system follow the ambient light; "manual" keeps the level the app set. */
export type BrightnessMode = 'auto' | 'manual';

/** Sent when the permission to change the system brightness changes. */
export type BrightnessPermissionEvent = { readonly hasPermission: boolean };

export type BrightnessPort = {
  /** The current level; on Android either a fraction 0..1 or a level of the system scale 0..255. */
  getLevel(): Promise<number>;
  /** Sets the level as a fraction 0..1 (values outside are clamped). */
  setLevel(level: number): Promise<void>;
  getMode(): Promise<BrightnessMode>;
  setMode(mode: BrightnessMode): Promise<void>;
  /** Whether the app may change the system brightness (Android's write-settings permission). */
  hasPermission(): Promise<boolean>;
  /** Opens the system page where the user grants that permission; answers the status on return. */
  requestPermission(): Promise<boolean>;
  /** The "screenBrightnessPermission" event; returns the removal. */
  addPermissionListener(listener: (event: BrightnessPermissionEvent) => void): () => void;
};

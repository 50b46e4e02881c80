/** Application lifecycle states as the platform names them. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStatePort = {
  addListener(listener: (next: AppLifecycleState) => void): () => void;
  /** The state right now, for a listener that starts late (a page mounted while in the background). */
  currentState(): AppLifecycleState;
};

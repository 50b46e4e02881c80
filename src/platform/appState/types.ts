/** Application lifecycle states as the platform names them. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStatePort = {
  addListener(listener: (next: AppLifecycleState) => void): () => void;
};

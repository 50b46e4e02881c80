/** A back-press handler answers true when it consumed the press. */
export type BackPressHandler = () => boolean;

export type BackButtonPort = {
  /** Adds a handler; the latest added is asked first. Returns the removal. */
  addListener(handler: BackPressHandler): () => void;
};

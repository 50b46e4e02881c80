/** The on-screen keyboard as it shows: the window coordinate of its top edge. */
export type KeyboardShown = { readonly topEdge: number };

export type KeyboardPort = {
  /**
   * The keyboard shows or hides: Android after the fact, iOS just before. Gives the unsubscribe.
   */
  onShow(handler: (event: KeyboardShown) => void): () => void;
  onHide(handler: () => void): () => void;
};

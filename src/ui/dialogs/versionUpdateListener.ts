/** Answers true once the press has been handled and the listener may be dropped. */
export type VersionUpdateListener = () => Promise<boolean>;

const defaultListener: VersionUpdateListener = () => Promise.resolve(true);

// One slot for the whole process, shared by every instance of the dialog.
let onPressButtonCB: VersionUpdateListener = defaultListener;

export function setListener(listener: VersionUpdateListener): void {
  onPressButtonCB = listener;
}

export function removeListener(): void {
  onPressButtonCB = defaultListener;
}

export function callPressButtonCB(): Promise<boolean> {
  return onPressButtonCB();
}

/** Runs the listener in the slot and empties the slot when it answers true. */
export async function notifyPressListener(): Promise<void> {
  const listener = onPressButtonCB;
  try {
    if (await listener()) {
      // A listener set while this one ran stays in place.
      if (onPressButtonCB === listener) removeListener();
    }
  } catch {
    // A failed listener keeps its place; the owner's callback has already run.
  }
}

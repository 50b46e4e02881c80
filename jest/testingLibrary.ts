import { act, cleanup, configure } from '@testing-library/react-native/pure';

// waitFor and findBy still end at their event; on a busy machine the back end answers later than
// the library's one-second bound.
configure({ asyncUtilTimeout: 10_000 });

// The real one: a test may still be on fake timers when it ends.
const nextTurn = globalThis.setImmediate;

// A test may end with work a drawn tree has queued (a stack's transition, a list's next batch).
// The library's own clean-up lets that run outside act before it unmounts; here it runs inside
// act, as a test's last await would, and the trees unmount. This file imports the library's pure
// entry, so its own clean-up comes later and finds nothing left.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
  await cleanup();
});

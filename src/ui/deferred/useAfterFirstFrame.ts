import { useEffect, useState } from 'react';

/**
 * False for the first render, true once the frame that shows it has been painted: what lies
 * below the fold waits for it, so the first frame holds only what the window shows.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The first callback runs before the coming paint, the second after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}

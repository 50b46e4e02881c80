import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * A picture given a width only: its height follows the picture's own proportions, and
 * `firstGuess` (height over width) until the picture tells its size.
 */
export function useFittedPicture(uri: string, width: number, firstGuess: number): { width: number; height: number } {
  const [ratio, setRatio] = useState(firstGuess);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return { width, height: width * ratio };
}

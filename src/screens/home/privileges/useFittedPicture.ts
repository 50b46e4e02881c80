import { useEffect, useState } from 'react';
import { Image } from 'react-native';

// Until the picture tells its size, the box keeps the cards' usual shape.
const FIRST_GUESS = 0.68;

/** A picture given a width only: its height follows the picture's own proportions. */
export function useFittedPicture(uri: string, width: number): { width: number; height: number } {
  const [ratio, setRatio] = useState(FIRST_GUESS);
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

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** A picture drawn at a given width: its height follows the picture's proportions once known, 0 before. */
export function useFittedPicture(uri: string, width: number): { width: number; height: number } {
  const [ratio, setRatio] = useState(0);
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

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type Size = { width: number; height: number };

/** The size a picture of `natural` proportions is drawn at when scaled to fit inside `box`. */
export const containedSize = (natural: Size, box: Size): Size => {
  if (natural.width <= 0 || natural.height <= 0) {
    return box;
  }
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
};

/**
 * Where a picture scaled to fit inside `box` is drawn, so that what lies over it can keep to it; the
 * whole box until the picture's size is known, or when it can't be read.
 */
export const useContainedSize = (uri: string | null | undefined, box: Size): Size => {
  const [natural, setNatural] = useState<Size | undefined>();
  useEffect(() => {
    setNatural(undefined);
    if (!uri) {
      return;
    }
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) {
          setNatural({ width, height });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return natural ? containedSize(natural, box) : box;
};

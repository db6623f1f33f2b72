import type { ViewProps } from 'react-native';
import { View } from 'react-native';

// The gradient package draws through a native view only; the page paints the same gradient as CSS.
type Point = { x: number; y: number };
type Props = ViewProps & {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
};

const angleOf = (start: Point, end: Point): number =>
  (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;

export const LinearGradient = ({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  ...rest
}: Props) => {
  const stops = colors
    .map((color, i) => (locations?.[i] === undefined ? `${color}` : `${color} ${locations[i] * 100}%`))
    .join(', ');
  const backgroundImage = `linear-gradient(${angleOf(start, end)}deg, ${stops})`;
  // react-native-web passes unknown style keys to the page's CSS as they are.
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
};

export default LinearGradient;

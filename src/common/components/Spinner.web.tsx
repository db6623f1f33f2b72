import { ActivityIndicator } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SpinnerProps } from './Spinner.types';

// Paper's spinner turns by a JavaScript animation loop, a task every frame on the main thread while
// the start is still loading; react-native-web's turns by a CSS animation. Paper's sizes and colour.
const SIZES = { small: 24, large: 48 };

export const Spinner = ({ color, size = 'small', ...props }: SpinnerProps) => {
  const theme = useTheme();
  return (
    <ActivityIndicator
      {...props}
      color={color ?? theme.colors.primary}
      size={typeof size === 'number' ? size : SIZES[size]}
    />
  );
};

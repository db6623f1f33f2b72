import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Surface, type ButtonProps } from 'react-native-paper';
import { Radius, TxtSize } from '../theme';
import { marginStyle, type Margins } from './margins';

export type BtnType = 'contained' | 'secondary' | 'transparent' | 'outlined';

export type BtnProps = Omit<ButtonProps, 'children' | 'onPress' | 'style'> &
  Margins & {
    type?: BtnType;
    onPress?: (event: GestureResponderEvent) => void;
    dismissKeyboardOnPress?: boolean;
    height?: number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export const PRESS_WINDOW_MS = 300;
const DEFAULT_HEIGHT = 42;

const styles = StyleSheet.create({
  surface: { borderRadius: Radius.Medium, elevation: 0 },
  rounded: { borderRadius: Radius.Medium },
  // The Parts' 42 at the normal text size; larger text makes the button taller rather than cut.
  content: { minHeight: DEFAULT_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: TxtSize.Body, fontWeight: 'bold', marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Leading-edge debounce: the first press acts at once and presses within the window after an
 * accepted one are dropped. The window lives in a ref, so redrawing with a new `onPress` or a
 * changed `loading` keeps it.
 */
const useDebouncedPress = (
  onPress: BtnProps['onPress'],
  dismissKeyboardOnPress: boolean | undefined,
): ((event: GestureResponderEvent) => void) => {
  const lastAccepted = useRef<number | null>(null);
  return useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (lastAccepted.current !== null && now - lastAccepted.current < PRESS_WINDOW_MS) {
        return;
      }
      lastAccepted.current = now;
      if (dismissKeyboardOnPress) {
        Keyboard.dismiss();
      }
      onPress?.(event);
    },
    [onPress, dismissKeyboardOnPress],
  );
};

const BtnBase = ({
  type,
  onPress,
  dismissKeyboardOnPress,
  height,
  style,
  mt,
  mr,
  mb,
  ml,
  ms,
  labelStyle,
  children,
  ...rest
}: BtnProps) => {
  const press = useDebouncedPress(onPress, dismissKeyboardOnPress);
  const margins = marginStyle({ mt, mr, mb, ml, ms });

  if (type === 'transparent') {
    // The kit-only inputs (mode, icon, loading...) mean nothing to a plain touchable area.
    const { disabled, testID, accessibilityLabel, accessibilityHint, onLongPress, hitSlop } = rest;
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        style={[styles.row, margins]}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onLongPress={onLongPress}
        hitSlop={hitSlop}
        onPress={press}>
        {children}
      </TouchableOpacity>
    );
  }

  const kitButton = (mode: ButtonProps['mode'], buttonStyle?: StyleProp<ViewStyle>) => (
    <Button
      mode={mode}
      style={buttonStyle}
      contentStyle={[styles.content, height !== undefined && { minHeight: height }]}
      labelStyle={[styles.label, labelStyle]}
      {...rest}
      onPress={press}>
      {children}
    </Button>
  );

  switch (type) {
    case 'contained':
      return <Surface style={[styles.surface, margins, style]}>{kitButton('contained')}</Surface>;
    case 'secondary':
      return kitButton('contained', [styles.rounded, margins, style]);
    case 'outlined':
      return kitButton('outlined', margins);
    default:
      return kitButton('contained', margins);
  }
};

export const Btn = memo(BtnBase);

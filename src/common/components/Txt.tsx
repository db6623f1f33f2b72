import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import { isRTL } from '../strings';
import { Color, TxtSize } from '../theme';
import { marginStyle, type Margins } from './margins';
import { alignStyleFor } from './txtAlign';

export type TxtProps = Omit<TextProps<never>, 'style' | 'children' | 'variant'> &
  Margins & {
    bold?: boolean;
    light?: boolean;
    subTitle?: boolean;
    center?: boolean;
    color?: string;
    size?: number;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const styles = StyleSheet.create({
  base: { fontSize: TxtSize.Body, fontWeight: '500' },
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  subTitle: { color: Color.Secondary, fontWeight: '400' },
  center: { textAlign: 'center' },
});

// The language is set by the start-up gate before the first text is drawn and stays for the run,
// so the direction is read once, at the first text.
let directionStyle: TextStyle[] | undefined;
const directionStyles = (): TextStyle[] => {
  if (!directionStyle) {
    const rtl = isRTL();
    const align = alignStyleFor(rtl);
    directionStyle = [{ writingDirection: rtl ? 'rtl' : 'ltr' }, ...(align ? [align] : [])];
  }
  return directionStyle;
};

const TxtBase = ({
  bold,
  light,
  subTitle,
  center,
  color,
  size,
  mt,
  mr,
  mb,
  ml,
  ms,
  style,
  children,
  ...rest
}: TxtProps) => (
  <Text
    {...rest}
    style={[
      styles.base,
      directionStyles(),
      bold && styles.bold,
      light && styles.light,
      subTitle && styles.subTitle,
      center && styles.center,
      style,
      color ? { color } : undefined,
      size ? { fontSize: size } : undefined,
      marginStyle({ mt, mr, mb, ml, ms }),
    ]}>
    {children}
  </Text>
);

export const Txt = memo(TxtBase);

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt } from './Txt';

export type HeaderProps = { title: string; style?: StyleProp<ViewStyle>; testID?: string };

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  title: { width: '72%', lineHeight: 30 },
});

/** The title strip at the top of a page: a long title wraps onto centred lines. */
export const Header = ({ title, style, testID }: HeaderProps) => (
  <View style={[styles.strip, style]} testID={testID}>
    <Txt center style={styles.title} role="heading" aria-level={1}>
      {title}
    </Txt>
  </View>
);

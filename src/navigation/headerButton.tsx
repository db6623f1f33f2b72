import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { Surface } from 'react-native-paper';
import { Ionicons } from '../common/components/Icon';
import { Color } from '../common/theme';

export type HeaderStyle = 'light' | 'dark';

type Props = {
  style: HeaderStyle;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress?: () => void;
  testID: string;
  accessibilityLabel: string;
  ref?: Ref<View>;
};

export const HEADER_BUTTON_SIZE = 40;

/** The round floating button both headers draw: one icon, raised off the screen below it. */
export const HeaderButton = ({ style, icon, onPress, testID, accessibilityLabel, ref }: Props) => (
  <Surface elevation={3} style={[styles.round, style === 'dark' ? styles.dark : styles.light]}>
    <Pressable
      ref={ref}
      style={styles.press}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}>
      <Ionicons name={icon} size={20} color={style === 'dark' ? Color.White : Color.Secondary} />
    </Pressable>
  </Surface>
);

const styles = StyleSheet.create({
  round: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE, borderRadius: HEADER_BUTTON_SIZE / 2 },
  light: { backgroundColor: Color.White },
  dark: { backgroundColor: Color.DarkGray },
  press: { flex: 1, borderRadius: HEADER_BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet } from 'react-native';
import { spacing } from '../theme';
import { Txt } from './Txt';

export type EmptyViewProps = { text: string };

const styles = StyleSheet.create({
  clear: { margin: spacing(7) },
});

/** The content of a list without rows; as high as its text, so it fits a list's empty slot. */
export const EmptyView = ({ text }: EmptyViewProps) => (
  <Txt size={18} center style={styles.clear}>
    {text}
  </Txt>
);

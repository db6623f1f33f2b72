import { Modal, StyleSheet, View } from 'react-native';
import type { FilterModalProps } from './FilterModal.types';

// The swipeable modal listens to the hardware back button, which a browser has not got.
export const FilterModal = ({ visible, onHidden, children }: FilterModalProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onHidden} onDismiss={onHidden}>
    <View style={styles.backdrop}>{children}</View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'rgba(0,0,0,0.7)' },
});

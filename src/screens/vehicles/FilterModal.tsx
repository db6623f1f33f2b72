import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import type { FilterModalProps } from './FilterModal.types';

/** A panel fixed to the top edge that slides down into view and is swiped back up. */
export const FilterModal = ({ visible, onHidden, children }: FilterModalProps) => (
  <Modal
    isVisible={visible}
    style={styles.modal}
    animationIn="slideInDown"
    animationOut="slideOutUp"
    swipeDirection="up"
    onSwipeComplete={onHidden}
    onModalHide={onHidden}>
    {children}
  </Modal>
);

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
});

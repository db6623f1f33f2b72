// The kit's sheet needs the native gesture and animation runtime; tests get the browser's form,
// which opens, moves and closes the same way through its ref and reports it.
export { BottomSheet } from '../../src/common/components/BottomSheet.web';

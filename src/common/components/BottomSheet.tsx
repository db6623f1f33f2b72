import GorhomBottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../strings';
import { Color } from '../theme';
import { parseSnapPoints, snapPointsKey, type BottomSheetProps } from './BottomSheet.types';

export type { BottomSheetProps, BottomSheetRef, SnapPoint } from './BottomSheet.types';

type KitSheet = React.ComponentRef<typeof GorhomBottomSheet>;

// The kit's handle names itself in English.
const Handle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessibilityLabel={t('sheetHandle')}
    accessibilityHint={t('sheetHandleHint')}
  />
);

/** A sheet over the foot of the screen with a handle and one scrolling content. */
export const BottomSheet = ({
  snapPoints,
  index = 0,
  enablePanDownToClose = false,
  topInset,
  handleColor = Color.Secondary,
  backgroundColor = Color.White,
  onChange,
  onClose,
  testID,
  ref,
  children,
}: BottomSheetProps) => {
  const sheet = useRef<KitSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to: number) => sheet.current?.snapToIndex(to),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  // The kit reads the list by identity: a new array at each render would move the sheet.
  const key = snapPointsKey(snapPoints);
  const points = useMemo(() => parseSnapPoints(key), [key]);
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={index}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      topInset={topInset}
      handleComponent={Handle}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      backgroundStyle={{ backgroundColor }}
      onChange={onChange}
      onClose={onClose}>
      <BottomSheetScrollView testID={testID} contentContainerStyle={styles.content}>
        {children}
      </BottomSheetScrollView>
    </GorhomBottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

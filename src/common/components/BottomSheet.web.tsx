import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../strings';
import { Color } from '../theme';
import { snapHeight, type BottomSheetProps } from './BottomSheet.types';

export type { BottomSheetProps, BottomSheetRef, SnapPoint } from './BottomSheet.types';

/**
 * The browser's sheet: the same props drawn with plain views. A press on the handle moves it to the
 * next snap point in place of a drag.
 */
export const BottomSheet = ({
  snapPoints,
  index = 0,
  enablePanDownToClose = false,
  topInset = 0,
  handleColor = Color.Secondary,
  backgroundColor = Color.White,
  onChange,
  onClose,
  testID,
  ref,
  children,
}: BottomSheetProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  const reports = useRef({ onChange, onClose });
  reports.current = { onChange, onClose };
  const moved = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to: number) => {
        moved.current = true;
        setCurrent(to);
      },
      close: () => {
        moved.current = true;
        setCurrent(-1);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!moved.current) {
      return;
    }
    moved.current = false;
    reports.current.onChange?.(current);
    if (current === -1) {
      reports.current.onClose?.();
    }
  }, [current]);

  if (current < 0 || current >= snapPoints.length) {
    return null;
  }
  const height = Math.min(snapHeight(snapPoints[current], windowHeight), windowHeight - topInset);
  const last = current + 1 >= snapPoints.length;
  // With one snap point and no closing, the handle has nothing to do: no control then.
  const idle = snapPoints.length === 1 && !enablePanDownToClose;
  const next = () => {
    moved.current = true;
    if (current + 1 < snapPoints.length) {
      setCurrent(current + 1);
    } else {
      setCurrent(enablePanDownToClose ? -1 : 0);
    }
  };
  return (
    <View style={[styles.sheet, { height, backgroundColor }]} testID={testID}>
      <Pressable
        style={styles.handleArea}
        onPress={next}
        disabled={idle}
        focusable={!idle}
        aria-hidden={idle}
        role="button"
        aria-expanded={snapPoints.length > 1 ? last : undefined}
        accessibilityLabel={t(last ? (enablePanDownToClose ? 'close' : 'collapseSheet') : 'expandSheet')}
        testID={testID ? `${testID}-handle` : undefined}>
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: Color.Black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 4, borderRadius: 2 },
  content: { flexGrow: 1 },
});

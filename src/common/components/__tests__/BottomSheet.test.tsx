import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { parseSnapPoints, snapHeight, snapPointsKey } from '../BottomSheet.types';

const renderSheet = (props: Partial<Parameters<typeof BottomSheet>[0]> = {}) => {
  const ref = createRef<BottomSheetRef>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet
      ref={ref}
      snapPoints={[300, '100%']}
      onChange={onChange}
      onClose={onClose}
      testID="sheet"
      {...props}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  return { ref, onChange, onClose };
};

describe('BottomSheet', () => {
  it('opens at its first snap point, closes and opens again through its ref, reporting each move', () => {
    const { ref, onChange, onClose } = renderSheet();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 300 });

    act(() => ref.current?.close());
    expect(screen.queryByText('inside')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => ref.current?.snapToIndex(0));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('mounts closed at index -1 and reports nothing until it is moved', () => {
    const { onChange } = renderSheet({ index: -1 });
    expect(screen.queryByText('inside')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('goes up to the next snap point from its handle, keeping the top gap, and back down, never away', () => {
    const { onClose } = renderSheet({ topInset: 80 });
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: Dimensions.get('window').height - 80 });
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 300 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [[180, '100%'] as const, 844, [180, 844]],
    [['50%'] as const, 600, [300]],
  ])(
    'reads snap points %j in a window of %d as heights %j, the same key for the same list',
    (points, windowHeight, heights) => {
      const parsed = parseSnapPoints(snapPointsKey(points));
      expect(parsed).toEqual([...points]);
      expect(parsed.map(point => snapHeight(point, windowHeight))).toEqual(heights);
    },
  );
});

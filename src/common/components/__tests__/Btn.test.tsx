import { Keyboard, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Btn, type BtnType } from '../Btn';

const types: (BtnType | undefined)[] = ['contained', 'secondary', 'transparent', 'outlined', undefined];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const label = (type: BtnType | undefined) =>
  type === 'transparent' ? <Text>Start ride</Text> : 'Start ride';

const tapTwice = (gapMs: number) => {
  fireEvent.press(screen.getByText('Start ride'));
  jest.advanceTimersByTime(gapMs);
  fireEvent.press(screen.getByText('Start ride'));
};

describe('Btn press debounce', () => {
  describe.each(types)('type %s', type => {
    it.each([
      [100, 1],
      [299, 1],
      [300, 2],
      [400, 2],
    ])('two taps %d ms apart call onPress %d time(s)', (gapMs, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Btn type={type} onPress={onPress}>
          {label(type)}
        </Btn>,
      );
      tapTwice(gapMs);
      expect(onPress).toHaveBeenCalledTimes(calls);
    });
  });

  it('keeps its window when redrawn with a new onPress and a changed loading flag', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<Btn onPress={first}>Start ride</Btn>);
    fireEvent.press(screen.getByText('Start ride'));
    jest.advanceTimersByTime(100);
    rerender(
      <Btn onPress={second} loading={false}>
        Start ride
      </Btn>,
    );
    fireEvent.press(screen.getByText('Start ride'));
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    fireEvent.press(screen.getByText('Start ride'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hides the keyboard before acting only when asked to', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('keyboard'));
    const { rerender } = renderWithProviders(<Btn onPress={() => order.push('press')}>Start ride</Btn>);
    fireEvent.press(screen.getByText('Start ride'));
    expect(order).toEqual(['press']);

    jest.advanceTimersByTime(300);
    rerender(
      <Btn dismissKeyboardOnPress onPress={() => order.push('press')}>
        Start ride
      </Btn>,
    );
    fireEvent.press(screen.getByText('Start ride'));
    expect(order).toEqual(['press', 'keyboard', 'press']);
  });
});

describe('Btn of type "transparent"', () => {
  it('ignores the caller style but applies the margins', () => {
    renderWithProviders(
      <Btn type="transparent" style={{ backgroundColor: 'red' }} mt={8} onPress={jest.fn()}>
        <Text>Close</Text>
      </Btn>,
    );
    const area = screen.getByRole('button');
    expect(area).toHaveStyle({ marginTop: 8 });
    expect(area).not.toHaveStyle({ backgroundColor: 'red' });
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Btn type="transparent" disabled onPress={onPress}>
        <Text>Close</Text>
      </Btn>,
    );
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

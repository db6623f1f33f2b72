import { Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Color } from '../../theme';
import { Btn, type BtnProps, type BtnType } from '../Btn';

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

/** The value of a style property on the label or the nearest drawn element around it that sets it. */
const styleAround = (text: string, property: keyof ViewStyle): unknown => {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const style: ViewStyle | undefined = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style && style[property] !== undefined) {
      return style[property];
    }
    node = node.parent;
  }
  return undefined;
};

describe('Btn drawn by the kit', () => {
  const ALL_BUT_TRANSPARENT = ['contained', 'secondary', 'outlined', undefined] as const;

  it.each(ALL_BUT_TRANSPARENT)(
    'type %s draws its content 42 high, or the height given, with a bold 16 label',
    type => {
      const { rerender } = renderWithProviders(<Btn type={type}>Start ride</Btn>);
      expect(styleAround('Start ride', 'minHeight')).toBe(42);
      expect(screen.getByText('Start ride')).toHaveStyle({
        fontSize: 16,
        fontWeight: 'bold',
        marginVertical: 0,
      });
      rerender(
        <Btn type={type} height={40}>
          Start ride
        </Btn>,
      );
      expect(styleAround('Start ride', 'minHeight')).toBe(40);
    },
  );

  it.each<[string, BtnProps, string]>([
    ['contained', { type: 'contained' }, Color.Primary],
    ['secondary', { type: 'secondary' }, Color.Primary],
    ['outlined', { type: 'outlined' }, 'transparent'],
    ['without a type', {}, Color.Primary],
    ["contained with the caller's mode", { type: 'contained', mode: 'outlined' }, 'transparent'],
  ])('%s fills its button with %s', (_case, props, background) => {
    renderWithProviders(<Btn {...props}>Start ride</Btn>);
    expect(styleAround('Start ride', 'backgroundColor')).toBe(background);
  });

  it.each<[BtnType | undefined, boolean]>([
    ['contained', true],
    ['secondary', true],
    ['outlined', false],
    [undefined, false],
  ])('type %s takes the margins, and the caller style: %s', (type, takesStyle) => {
    renderWithProviders(
      <Btn type={type} mt={8} style={{ width: 120 }}>
        Start ride
      </Btn>,
    );
    expect(styleAround('Start ride', 'marginTop')).toBe(8);
    expect(styleAround('Start ride', 'width')).toBe(takesStyle ? 120 : undefined);
  });

  it.each(['contained', 'secondary'] as const)('type %s has corner radius 12', type => {
    renderWithProviders(<Btn type={type}>Start ride</Btn>);
    expect(styleAround('Start ride', 'borderRadius')).toBe(12);
  });
});

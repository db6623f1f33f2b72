import DeviceInfo from 'react-native-device-info';
import { safeSpacing } from '../safeSpacing';

describe('safeSpacing', () => {
  it.each([
    [true, 15, 72],
    [false, 15, 60],
    [true, 0, 12],
    [false, 0.5, 2],
  ])('with a notch %s, safeSpacing(%d) is %d', (notch, n, expected) => {
    jest.mocked(DeviceInfo.hasNotch).mockReturnValue(notch);
    expect(safeSpacing(n)).toBe(expected);
  });
});

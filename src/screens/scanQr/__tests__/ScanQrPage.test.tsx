/*
 * Checks the scanner page through a mocked camera whose reads and permission the tests control,
 * and through the text field of the keyboard mode. The main concern is what reaches the callback
 * and how often, so most expectations compare its complete list of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { scanCodes, setCameraPermission } from '../../../../jest/mocks/visionCamera';
import { READ_GUARD_MS } from '../CodeCamera.types';
import { ScanQrPage } from '../ScanQrPage';

/**
 * Returns the callback's mock, whose calls are the page's whole output.
 */
const renderScanner = () => {
  const onCodeRead = jest.fn();
  renderWithProviders(<ScanQrPage onCodeRead={onCodeRead} />);
  return onCodeRead;
};

// Set before each render; the test of the missing permission overrides it before it renders.
beforeEach(() => setCameraPermission(true));

describe('the camera', () => {
  // The fake clock also drives Date.now, which the page's guard compares, so time between reads
  // passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the whole text of the first code and pauses, ignoring reads within a second', () => {
    const onCodeRead = renderScanner();
    act(() => scanCodes('https://quivel.sa/r/K7Q2P'));
    act(() => scanCodes('https://quivel.sa/r/K7Q2P'));
    // Stops 1 ms short of the guard's end, so even a different code is still ignored.
    act(() => jest.advanceTimersByTime(READ_GUARD_MS - 1));
    act(() => scanCodes('OTHER'));
    expect(onCodeRead.mock.calls).toEqual([['https://quivel.sa/r/K7Q2P']]);
    expect(screen.getByTestId('camera')).toHaveProp('isActive', false);
  });

  it('keeps the torch through a trip to the keyboard and back, and records no audio', () => {
    renderScanner();
    // Swapping to the keyboard unmounts the camera, so the torch can only come back on if the page
    // itself remembers it.
    fireEvent.press(screen.getByTestId('scan-torch'));
    fireEvent.press(screen.getByTestId('scan-mode-keyboard'));
    fireEvent.press(screen.getByTestId('scan-mode-camera'));
    expect(screen.getByTestId('camera')).toHaveProp('torch', 'on');
    expect(screen.getByTestId('camera')).toHaveProp('audio', false);
  });

  it('without the permission shows the settings prompt, and the keyboard still works', () => {
    setCameraPermission(false);
    const onCodeRead = renderScanner();
    expect(screen.getByText('Camera not authorized')).toBeOnTheScreen();
    expect(screen.getByText('Go to settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-mode-keyboard'));
    fireEvent.changeText(screen.getByTestId('scan-code-field'), 'QS001');
    fireEvent(screen.getByTestId('scan-code-field'), 'submitEditing');
    expect(onCodeRead.mock.calls).toEqual([['QS001']]);
  });
});

describe('typing the code', () => {
  it.each([
    ['Arabic-Indic digits as ASCII', '٤٥٦٧٨', '45678'],
    ['letters as typed', 'QB013', 'QB013'],
    ['an empty field', '', ''],
  ])('the done key sends %s', (_case, typed, sent) => {
    const onCodeRead = renderScanner();
    fireEvent.press(screen.getByTestId('scan-mode-keyboard'));
    fireEvent.changeText(screen.getByTestId('scan-code-field'), typed);
    // The empty field is sent as well: the page hands on an empty string and does not swallow it.
    fireEvent(screen.getByTestId('scan-code-field'), 'submitEditing');
    expect(onCodeRead.mock.calls).toEqual([[sent]]);
  });

  it('sends nothing when the field loses focus, and takes letters and five characters at most', () => {
    const onCodeRead = renderScanner();
    fireEvent.press(screen.getByTestId('scan-mode-keyboard'));
    const field = screen.getByTestId('scan-code-field');
    fireEvent.changeText(field, 'QS0');
    // Leaving the field fires these two events without a submit, and neither may count as pressing
    // done.
    fireEvent(field, 'blur');
    fireEvent(field, 'endEditing');
    expect(onCodeRead).not.toHaveBeenCalled();
    expect(field).toHaveProp('maxLength', 5);
    // An unset keyboard type counts as the default one. A number pad would offer no letters, which
    // codes such as QS001 need.
    expect(field.props.keyboardType ?? 'default').toBe('default');
  });
});

import { View } from 'react-native';

type Code = { type: string; value?: string };
type ScannerOptions = { codeTypes: string[]; onCodeScanned: (codes: Code[]) => void };

const state = {
  hasPermission: true,
  scanner: undefined as ScannerOptions | undefined,
};

/** Lets a test grant or refuse the camera before the screen renders. */
export const setCameraPermission = (granted: boolean) => {
  state.hasPermission = granted;
};

/** What the camera would report on seeing these codes. */
export const scanCodes = (...values: string[]) =>
  state.scanner?.onCodeScanned(values.map(value => ({ type: 'qr', value })));

export const requestPermission = jest.fn(async () => state.hasPermission);

export const useCameraPermission = () => ({ hasPermission: state.hasPermission, requestPermission });

export const useCameraDevice = (position: string) => ({ id: `${position}-camera`, position, hasTorch: true });

export const useCodeScanner = (options: ScannerOptions) => {
  state.scanner = options;
  return options;
};

export const Camera = (props: { isActive: boolean; torch?: string; audio?: boolean }) => (
  <View testID="camera" {...props} />
);

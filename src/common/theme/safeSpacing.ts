import DeviceInfo from 'react-native-device-info';
import { spacing } from './metrics';

const NOTCH_EXTRA_STEPS = 3;

export const safeSpacing = (n: number): number => spacing(DeviceInfo.hasNotch() ? n + NOTCH_EXTRA_STEPS : n);

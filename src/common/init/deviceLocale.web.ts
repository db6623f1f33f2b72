export { getDeviceLocale as readDeviceLocale } from '../strings';

import QRCode from 'react-native-qrcode-svg';
import { Color } from '../../../common/theme';
import type { QrCodeViewProps } from './QrCodeView.types';

export type { QrCodeViewProps } from './QrCodeView.types';

/** A text drawn as a QR code. An empty text draws nothing: the library refuses it. */
export const QrCodeView = ({ value, size, color = Color.Black }: QrCodeViewProps) =>
  value === '' ? null : <QRCode value={value} size={size} color={color} backgroundColor={Color.White} />;

import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import { useMemo } from 'react';
import { Color } from '../../../common/theme';
import type { QrCodeViewProps } from './QrCodeView.types';

export type { QrCodeViewProps } from './QrCodeView.types';

// The phone's QR component draws through react-native-svg's native modules; the browser draws the
// library's own matrix as a plain SVG, one square a dark cell, at the component's default level.
export const QrCodeView = ({ value, size, color = Color.Black }: QrCodeViewProps) => {
  const cells = useMemo(() => (value === '' ? [] : genMatrix(value, 'M')), [value]);
  if (cells.length === 0) {
    return null;
  }
  const path = cells
    .flatMap((row, y) => row.flatMap((dark, x) => (dark ? [`M${x} ${y}h1v1h-1z`] : [])))
    .join('');
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${cells.length} ${cells.length}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={value}>
      <rect width={cells.length} height={cells.length} fill={Color.White} />
      <path d={path} fill={color} />
    </svg>
  );
};

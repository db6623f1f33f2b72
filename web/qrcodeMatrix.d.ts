// The QR library's own matrix maker, which its component draws with react-native-svg; the browser
// build draws the same matrix itself.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

/**
 * Input for drawing a square QR code of the given side.
 */
export type QrCodeViewProps = { value: string; size: number; color?: string };

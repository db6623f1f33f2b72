import type { ReactNode, Ref } from 'react';

/** A snap point: a height in points, or a share of the window's height ("50%"). */
export type SnapPoint = number | `${number}%`;

/** What a caller can do with a sheet through its `ref`. */
export type BottomSheetRef = {
  /** Opens (or moves) the sheet to the snap point of that index. */
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type BottomSheetProps = {
  /** Heights it rests at, lowest first. */
  snapPoints: readonly SnapPoint[];
  /** The snap point it opens at when mounted; -1 mounts it closed. 0 unless given. */
  index?: number;
  /** Lets the rider swipe it away; off unless given, so it rests at its lowest snap point. */
  enablePanDownToClose?: boolean;
  /** The gap kept above the sheet at its highest point. */
  topInset?: number;
  handleColor?: string;
  backgroundColor?: string;
  /** Each move to another snap point, -1 when closed. */
  onChange?: (index: number) => void;
  /** Reports that the sheet has closed, by its ref or by a swipe. */
  onClose?: () => void;
  testID?: string;
  ref?: Ref<BottomSheetRef>;
  /** One scrolling content. */
  children?: ReactNode;
};

/** A text that stays the same while the snap points do, for callers that build the list each render. */
export const snapPointsKey = (points: readonly SnapPoint[]): string => points.join(',');

export const parseSnapPoints = (key: string): SnapPoint[] =>
  key === '' ? [] : key.split(',').map(part => (part.endsWith('%') ? (part as SnapPoint) : Number(part)));

/** A snap point's height in a window of that height. */
export const snapHeight = (point: SnapPoint, windowHeight: number): number =>
  typeof point === 'number' ? point : (Number.parseFloat(point) / 100) * windowHeight;

export type CodeCameraProps = {
  /** Off once a code has been taken: the picture freezes and no more reads come. */
  isActive: boolean;
  torch: boolean;
  /** The raw text of each code the camera reads. */
  onRead: (text: string) => void;
};

/** Reads that follow an accepted one this closely are the same code seen again. */
export const READ_GUARD_MS = 1000;

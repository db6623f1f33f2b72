import type { ReactNode } from 'react';

export type FilterModalProps = {
  visible: boolean;
  /** Called once the panel is gone, however it was closed. */
  onHidden: () => void;
  children: ReactNode;
};

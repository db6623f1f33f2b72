import type { ReactElement } from 'react';

/** On the phone the stack answers the back button itself. */
export const BackKeyCloses = ({ children }: { children: ReactElement }) => children;

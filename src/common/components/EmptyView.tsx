import { Txt } from './Txt';

export type EmptyViewProps = { text: string };

/** The content of a list without rows; as high as its text, so it fits a list's empty slot. */
export const EmptyView = ({ text }: EmptyViewProps) => (
  <Txt size={18} center>
    {text}
  </Txt>
);

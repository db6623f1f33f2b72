import type { ViewStyle } from 'react-native';
import { marginStart } from './inset';

export type Margins = {
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  ms?: number;
};

/** The margins a caller gave, leaving out absent and zero ones. */
export const marginStyle = ({ mt, mr, mb, ml, ms }: Margins): ViewStyle | undefined => {
  const style: ViewStyle = {};
  if (mt) style.marginTop = mt;
  if (mr) style.marginRight = mr;
  if (mb) style.marginBottom = mb;
  if (ml) style.marginLeft = ml;
  // The start side follows the language, in the browser build too.
  if (ms) Object.assign(style, marginStart(ms));
  return Object.keys(style).length > 0 ? style : undefined;
};

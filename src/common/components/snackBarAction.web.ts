import type { ViewStyle } from 'react-native';
import { isRTL } from '../strings';

// The kit pulls the action 12 towards the left edge and spaces its button 4 from the text and 8 from
// the bar's edge, in physical sides that the browser does not mirror. In Arabic the action stands at
// the left edge, so the pull and the two margins are turned round there.
const PULL = 12;
const TEXT_SIDE = 4;
const EDGE_SIDE = 8;

export const snackBarActionStyle = (): ViewStyle | undefined =>
  isRTL() ? { marginLeft: EDGE_SIDE + PULL, marginRight: TEXT_SIDE - PULL } : undefined;

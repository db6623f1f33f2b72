import type { ViewStyle } from 'react-native';

/** The phone mirrors the kit's margins around a snack bar's action itself: nothing to add. */
export const snackBarActionStyle = (): ViewStyle | undefined => undefined;

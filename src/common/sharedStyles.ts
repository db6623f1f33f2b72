import { StyleSheet } from 'react-native';

/** Styles shared by screens of several areas, made once as the app loads. */
export const sharedStyles = StyleSheet.create({
  // Takes all the free space along the parent's main axis.
  Fill: { flex: 1 },
});

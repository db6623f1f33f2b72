import { dismissSnackBar, getSnackBarState } from '../src/common/components/snackBars';

/** The snack bars live for the app's run; a test that reads them starts without one. */
export const clearSnackBar = (): void => {
  const { bar } = getSnackBarState();
  if (bar) {
    dismissSnackBar(bar.id);
  }
};

import { ActivityIndicator } from 'react-native-paper';
import type { SpinnerProps } from './Spinner.types';

/** The app's busy spinner: paper's, in the theme's colour unless one is given. */
export const Spinner = (props: SpinnerProps) => <ActivityIndicator {...props} />;

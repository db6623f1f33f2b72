import { View, type ViewProps } from 'react-native';
import type { InertViewProps } from './InertView.types';

/**
 * The browser's form: `inert` takes the part out of the Tab order as well as out of the accessibility
 * tree, which react-native-web's accessibility props alone don't.
 */
export const InertView = ({ inert, style, children }: InertViewProps) => {
  // react-native-web passes `inert` on to the element; React Native's types don't know it.
  const hidden = { inert, 'aria-hidden': inert } as ViewProps;
  return (
    <View style={style} {...hidden}>
      {children}
    </View>
  );
};

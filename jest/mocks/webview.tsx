/* react-native-webview: a plain view that keeps its props, so a test can send page messages. */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = (props: ViewProps & Record<string, unknown>) => <View {...props} />;
export default WebView;

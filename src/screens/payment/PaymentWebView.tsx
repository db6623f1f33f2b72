/*
 * Shows the payment page in a native web view and passes on the address of each page that reports
 * itself. The injected script posts a message after a load, and the address is taken from the
 * event, not from the posted text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Color } from '../../common/theme';
import type { PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps } from './PaymentWebView.types';

// Each loaded page answers with its text; the message comes with the page's address.
const REPORT_PAGE =
  "window.ReactNativeWebView.postMessage(document.body ? document.body.innerText : ''); true;";

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator color={Color.Secondary} size="large" />
  </View>
);

export const PaymentWebView = ({ uri, onPageAddress, style }: PaymentWebViewProps) => (
  <WebView
    source={{ uri }}
    style={style}
    javaScriptEnabled
    injectedJavaScript={REPORT_PAGE}
    androidLayerType="software"
    startInLoadingState
    renderLoading={Loading}
    onMessage={event => onPageAddress(event.nativeEvent.url)}
    testID="paymentWebView"
  />
);

/**
 * Covers the whole web view, so the spinner sits centred over the page while it loads.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

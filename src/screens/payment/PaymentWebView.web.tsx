/*
 * Shows the payment page in an iframe and learns where it has got to from messages the pages post
 * to this window. A message passes two checks, its source and its shape, before its address
 * reaches the caller. A page that posts nothing leaves the caller without news, whatever the frame
 * displays.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color } from '../../common/theme';
import type { PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps } from './PaymentWebView.types';

/** What a page in the frame posts once loaded, since the frame can't read another origin's address. */
const addressOf = (data: unknown): string | undefined => {
  try {
    // Takes either a JSON string or a plain object, so '{"url":"x"}' and {url: 'x'} both give "x".
    // Other text makes the parse throw and ends as undefined.
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (message && typeof message === 'object' && 'url' in message && typeof message.url === 'string') {
      return message.url;
    }
  } catch {
    // not a page report
  }
  return undefined;
};

export const PaymentWebView = ({ uri, onPageAddress, style }: PaymentWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onPageAddress);
  // Kept current on each render, so the listener can be attached once and still call the newest
  // callback.
  report.current = onPageAddress;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own pages speak for the payment.
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const address = addressOf(event.data);
      if (address !== undefined) {
        report.current(address);
      }
    };
    window.addEventListener('message', onMessage);
    // Detaches the same function on unmount; otherwise the listener would outlive the screen.
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The spinner covers the first load only: loading turns false once and isn't set again for later
  // pages in the frame.
  return (
    <View style={[styles.fill, style]} testID="paymentWebView">
      <iframe
        ref={frame}
        src={uri}
        title="payment"
        style={frameStyle}
        onLoad={() => setLoading(false)}
        data-testid="paymentFrame"
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Color.Secondary} size="large" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * A plain object, because the iframe is a DOM element and takes CSS values such as "none", which
 * React Native styles don't have.
 */
const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

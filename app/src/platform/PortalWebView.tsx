import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isSameOrigin } from './sameOrigin';

export interface PortalWebViewProps {
  /** Start address; only pages of its host get the script and may talk to the app. */
  uri: string;
  /** Script injected into every page of that host once it has loaded. */
  script: string;
  /** Kept loading and running, only out of sight. */
  hidden: boolean;
  onMessage: (text: string) => void;
}

/** Whether this platform can show an outside portal in the app. */
export const PORTAL_SUPPORTED = true;

/** Nothing to say where the portal works. */
export function PortalUnsupportedNotice(): null {
  return null;
}

export function PortalWebView({ uri, script, hidden, onMessage }: PortalWebViewProps) {
  const webView = useRef<WebView>(null);

  const handleLoad = (event: WebViewNavigationEvent) => {
    if (isSameOrigin(event.nativeEvent.url, uri)) {
      webView.current?.injectJavaScript(script);
    }
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    // A page of another host (a login provider, an ad) must not feed the capture.
    if (isSameOrigin(event.nativeEvent.url, uri)) {
      onMessage(event.nativeEvent.data);
    }
  };

  return (
    <View style={hidden ? styles.hidden : styles.shown} testID="portal-web-view">
      <WebView
        ref={webView}
        source={{ uri }}
        style={styles.page}
        originWhitelist={['https://*']}
        setSupportMultipleWindows={false}
        onLoad={handleLoad}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { height: 500, width: '100%' },
  // Clipped rather than unmounted, so the page keeps its timer and its request.
  hidden: { height: 0, width: '100%', overflow: 'hidden' },
  page: { height: 500, width: '100%' },
});

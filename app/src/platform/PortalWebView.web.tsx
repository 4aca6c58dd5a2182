/*
 * Stands in for the portal view in the browser: it loads no page and shows a notice instead.
 */
import { StyleSheet, Text } from 'react-native';

import type { PortalWebViewProps } from './PortalWebView';

export type { PortalWebViewProps };

export const PORTAL_UNSUPPORTED_TEXT =
  'A importação dos ganhos do Uber é feita no aplicativo do celular.';

// A browser cannot host an outside portal and reach into its pages.
export const PORTAL_SUPPORTED = false;

export function PortalUnsupportedNotice() {
  return <Text style={styles.notice}>{PORTAL_UNSUPPORTED_TEXT}</Text>;
}

/**
 * Takes the same props as the native component so callers need no platform check; onMessage is
 * never called here.
 */
export function PortalWebView(_props: PortalWebViewProps) {
  return <PortalUnsupportedNotice />;
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', marginVertical: 16, fontSize: 16 },
});

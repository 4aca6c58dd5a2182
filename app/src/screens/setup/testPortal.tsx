// Stand-in for the portal web view in tests: the page's messages are sent by hand.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PortalWebViewProps } from '../../platform/PortalWebView';

let current: PortalWebViewProps | null = null;

export const PORTAL_SUPPORTED = true;

export function PortalUnsupportedNotice() {
  return null;
}

export function PortalWebView(props: PortalWebViewProps) {
  current = props;
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  return <Text testID="portal-web-view">{props.hidden ? 'portal hidden' : 'portal shown'}</Text>;
}

/** Posts a message as the loaded portal page would. */
export function postFromPortal(message: string): void {
  if (!current) throw new Error('no portal page is open');
  const { onMessage } = current;
  act(() => onMessage(message));
}

import { useState } from 'react';

import type { ShareChannel } from './shareLinks';

export interface AwarenessGate {
  /** Channel of the open sharing dialog. */
  sharing: ShareChannel | null;
  noticeVisible: boolean;
  confirming: boolean;
  share: (channel: ShareChannel) => void;
  confirm: () => Promise<void>;
  closeNotice: () => void;
  closeSharing: () => void;
}

/**
 * Sharing needs the driver's confirmation of the platforms' conduct rules, once: `aware` from
 * the service, or a confirmation made on this page.
 *
 * @param confirmAware sends the confirmation; false when it failed (and was shown).
 */
export function useAwarenessGate(
  aware: boolean,
  confirmAware: () => Promise<boolean>,
): AwarenessGate {
  const [sharing, setSharing] = useState<ShareChannel | null>(null);
  const [waiting, setWaiting] = useState<ShareChannel | null>(null);
  const [confirmedHere, setConfirmedHere] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const share = (channel: ShareChannel) => {
    if (aware || confirmedHere) {
      setSharing(channel);
    } else {
      setWaiting(channel);
    }
  };

  const confirm = async () => {
    if (!waiting || confirming) return;
    setConfirming(true);
    const ok = await confirmAware();
    setConfirming(false);
    if (ok) {
      setSharing(waiting);
      setWaiting(null);
      setConfirmedHere(true);
    }
  };

  return {
    sharing,
    noticeVisible: waiting !== null,
    confirming,
    share,
    confirm,
    closeNotice: () => setWaiting(null),
    closeSharing: () => setSharing(null),
  };
}

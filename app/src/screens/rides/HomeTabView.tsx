/*
 * Lays out the home page and lets one awareness gate decide which of its two dialogs is open. A
 * press on a channel button goes to `gate.share`, which opens either the notice or the share
 * dialog; a successful `gate.confirm` then moves from the notice to the dialog of the channel
 * first pressed. Both dialogs stay mounted and are switched through `visible`, which is why the
 * share dialog needs a fallback channel while `gate.sharing` is null.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/types';
import { ActionButton } from '../../components/ActionButton';
import { AwarenessNotice } from './AwarenessNotice';
import { HomeHeader } from './HomeHeader';
import { MissingWhatsAppBand } from './MissingWhatsAppBand';
import { useAwarenessGate } from './useAwarenessGate';
import { VirtualCardShareDialog } from './VirtualCardShareDialog';

export interface HomeTabViewProps {
  profile: UserProfile;
  onSettings: () => void;
  onProfile: () => void;
  /** Sends `confirmAware`; false when it failed (and was shown). */
  confirmAware: () => Promise<boolean>;
}

export function HomeTabView({ profile, onSettings, onProfile, confirmAware }: HomeTabViewProps) {
  // The gate lives as long as this view: a confirmation made here counts until unmount, after
  // which `profile.aware` alone decides again.
  const gate = useAwarenessGate(profile.aware, confirmAware);
  // Placed last in each button's style array so the driver's own colour overrides the button's
  // default background.
  const buttonColour = { backgroundColor: profile.color };

  return (
    <View>
      <HomeHeader profile={profile} onSettings={onSettings} />
      {profile.phone ? null : <MissingWhatsAppBand onPress={onProfile} />}
      <View style={styles.sharing}>
        <Text style={styles.title}>Compartilhar cartão virtual por:</Text>
        <View style={styles.buttons}>
          <ActionButton
            title="WhatsApp"
            testID="share-whatsapp"
            onPress={() => gate.share('WhatsApp')}
            style={[styles.button, buttonColour]}
          />
          <View style={styles.gap} />
          <ActionButton
            title="SMS"
            testID="share-sms"
            onPress={() => gate.share('SMS')}
            style={[styles.button, buttonColour]}
          />
        </View>
      </View>
      {/* the ride simulator comes here */}
      <AwarenessNotice
        visible={gate.noticeVisible}
        confirming={gate.confirming}
        onContinue={() => void gate.confirm()}
        onClose={gate.closeNotice}
      />
      <VirtualCardShareDialog
        visible={gate.sharing !== null}
        channel={gate.sharing ?? 'WhatsApp'}
        profile={profile}
        onClose={gate.closeSharing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sharing: { padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, width: 'auto' },
  gap: { width: 12 },
});

import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session';
import { GestureRoot } from '@/platform/gestureRoot';
import { colors } from '@/ui';

import { useCallStore } from './callStore';
import { CallScreen } from './screen/CallScreen';

// The back button must not uncover the app beneath a ringing or live call.
const stay = () => undefined;

/** The full-screen call screen of an incoming call, above every gate (the app lock included). */
export function IncomingCallOverlay() {
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const incoming = useCallStore((state) => state.call !== null && state.call.direction === 'incoming' && state.call.phase !== 'ended');
  if (!signedIn || !incoming) return null;

  return (
    <Modal visible animationType="none" statusBarTranslucent onRequestClose={stay}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <CallScreen overlay />
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.navy },
});

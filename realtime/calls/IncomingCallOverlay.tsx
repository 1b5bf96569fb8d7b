import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session';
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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <CallScreen overlay />
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.navy },
});

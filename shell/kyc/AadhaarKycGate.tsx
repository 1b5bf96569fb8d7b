/*
 * Renders the KYC screen and picks which step it shows: the PAN step when the status says "pan",
 * otherwise a choice between DigiLocker and the offline form. The status, the waiting flag and the
 * DigiLocker message come from useKycGateFlow, which also receives onVerified. The steps do not
 * decide whether the user is through: they report back by calling refresh, and DigiLocker calls
 * startWaiting before that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, ScreenHeader, spacing } from '@/ui';

import { DigilockerStep } from './DigilockerStep';
import { KycAlert, KycNote } from './KycTexts';
import { KycSupport } from './KycSupport';
import { OfflineStep } from './OfflineStep';
import { PanStep } from './PanStep';
import { useKycGateFlow } from './useKycGateFlow';

type Way = 'digilocker' | 'offline';

/** Stands in front of every signed-in screen while KYC is required; `onVerified` runs once when it no longer is. */
export function AadhaarKycGate({ onVerified }: { onVerified: () => void }) {
  // Changing the way unmounts the other step, so anything typed or picked there is lost. The
  // DigiLocker message comes from the flow hook instead and is passed down again on return.
  const [way, setWay] = useState<Way>('digilocker');
  const { status, waiting, message, setMessage, startWaiting, refresh } = useKycGateFlow(onVerified);

  // Until a status has arrived, the optional reads give undefined: both alerts get an empty text
  // and the two ways are shown rather than the PAN step.
  return (
    <Screen header={<ScreenHeader title="Aadhaar KYC Required" />} animate={false} serviceIntro={false}>
      <View style={styles.section}>
        <KycNote>Account chalane ke liye KYC zaroori hai. Jab tak KYC complete nahi hoti, app use nahi ho sakti.</KycNote>
        <KycAlert>{status?.rejectReason ? `Aapki pichhli KYC reject hui: ${status.rejectReason}. Kripya KYC dobara karein.` : ''}</KycAlert>
        <KycAlert>
          {status?.panRejectReason
            ? `Aapka PAN reject hua: ${status.panRejectReason}. Sahi PAN number aur PAN card ki copy dobara upload karein.`
            : ''}
        </KycAlert>
      </View>
      {status?.step === 'pan' ? (
        <PanStep onSent={refresh} />
      ) : (
        <View style={styles.section}>
          <View style={styles.ways}>
            <Button
              style={styles.way}
              variant={way === 'digilocker' ? 'primary' : 'outline'}
              title="DigiLocker (instant)"
              onPress={() => setWay('digilocker')}
            />
            <Button
              style={styles.way}
              variant={way === 'offline' ? 'primary' : 'outline'}
              title="Offline (Admin review)"
              onPress={() => setWay('offline')}
            />
          </View>
          {way === 'digilocker' ? (
            <DigilockerStep waiting={waiting} message={message} setMessage={setMessage} onStarted={startWaiting} onReturned={refresh} />
          ) : (
            <OfflineStep onSent={refresh} />
          )}
        </View>
      )}
      <KycSupport />
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  ways: { flexDirection: 'row', gap: spacing.sm },
  way: { flex: 1 },
});

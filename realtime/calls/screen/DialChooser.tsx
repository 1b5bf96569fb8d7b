/*
 * Draws the card for choosing a dial method and reports each press to its parent, keeping no state
 * of its own. While a PBX line is awaited the card shrinks to a single cancel button.
 */
import { StyleSheet } from 'react-native';

import { Button, Card } from '@/ui';

import type { DialMethod } from './callScreenRules';

export interface DialChooserProps {
  waitingPbx: boolean;
  busy: boolean;
  /**
   * Null until a method is picked. Together with `busy` it places the spinner: busy with `pbx`
   * spins the PBX button and disables all three.
   */
  method: DialMethod | null;
  /** "App to App" needs a user to call. */
  appAllowed: boolean;
  onChoose(method: DialMethod): void;
  onCancelPbx(): void;
  onClose(): void;
}

/** An administrator's choice between an app-to-app and a PBX call. */
export function DialChooser({ waitingPbx, busy, method, appAllowed, onChoose, onCancelPbx, onClose }: DialChooserProps) {
  // Checked first, so no second dial can be chosen while a PBX request is pending.
  if (waitingPbx) {
    return (
      <Card style={styles.list}>
        <Button title="Cancel PBX call" variant="outline" loading={busy} onPress={onCancelPbx} />
      </Card>
    );
  }
  return (
    <Card style={styles.list}>
      <Button
        title="App to App"
        icon="phone-portrait-outline"
        loading={busy && method === 'app'}
        disabled={!appAllowed || busy}
        onPress={() => onChoose('app')}
      />
      <Button
        title="PBX Call"
        icon="call-outline"
        variant="accent"
        loading={busy && method === 'pbx'}
        disabled={busy}
        onPress={() => onChoose('pbx')}
      />
      <Button title="Cancel" variant="outline" disabled={busy} onPress={onClose} />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, alignSelf: 'stretch', marginHorizontal: 16 },
});

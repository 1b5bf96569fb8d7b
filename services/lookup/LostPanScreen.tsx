/*
 * Looks up receipts by a typed name and lists them as cards. A press on Search trims the name,
 * refuses one that is too short, and passes the request to the busy action, whose message takes
 * the place of the input's hint. The result is null until an answer arrives, an empty array when
 * nothing matched, and otherwise the receipts to draw.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Card, EmptyState, Input, Screen, ScreenHeader, spacing } from '@/ui';

import { findLostPan } from '../serviceRequests';
import { textOr } from '../status/display';
import { RecordCard } from '../status/RecordCard';
import type { LostPanReceipt } from '../types';

/** Old PAN receipts, found by the applicant's exact name. */
export function LostPanScreen() {
  const [name, setName] = useState('');
  const { busy, message: error, setMessage: setError, isBusy, run } = useBusyAction({ exclusive: true, wording: toUserMessage });
  const [result, setResult] = useState<LostPanReceipt[] | null>(null);

  const search = async () => {
    // A press while a search is running ends here, before the message or the shown result can
    // change.
    if (isBusy()) return;
    const wanted = name.trim();
    // The length counts after trimming: " Al " becomes "Al", 2 characters, and is refused without
    // a request, while "Ali" passes. Receipts from an earlier search stay on screen after a
    // refusal.
    if (wanted.length < 3) {
      setError('Enter the full name exactly as on the application');
      return;
    }
    // Null draws nothing, so old receipts cannot be taken for the answer to the new name, even if
    // the request fails.
    setResult(null);
    await run(async () => {
      setResult(await findLostPan(wanted));
    });
  };

  return (
    <Screen header={<ScreenHeader title="Lost PAN Data" back />}>
      <Card style={styles.form}>
        <Input
          label="Applicant name"
          value={name}
          onChangeText={setName}
          autoCapitalize="characters"
          error={error || undefined}
          hint={error ? undefined : 'Type the full name exactly as in the old record.'}
        />
        <Button title="Search" icon="search" onPress={() => void search()} loading={busy} />
      </Card>
      {result === null ? null : result.length === 0 ? (
        <EmptyState icon="search-outline" title="No record found" message="No old receipt matches this exact name." />
      ) : (
        <View style={styles.list}>
          {result.map((receipt, index) => (
            <RecordCard
              key={index}
              title={textOr(receipt.Name)}
              status={null}
              rows={[
                ['Receipt no.', textOr(receipt['Receipt No'])],
                ['Receipt date', textOr(receipt['Receipt Date'])],
              ]}
            />
          ))}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  list: { gap: spacing.sm },
});

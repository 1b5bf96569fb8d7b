/*
 * Lays out the contact-update screen for an agent or an administrator: price notes, start form,
 * message line, request list and pager. All state and actions come from useContactUpdate; this
 * component only picks what to show and passes the callbacks down. The admin flag leaves out the
 * form, changes the list heading and reaches each card, which then hides its buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRefresh } from '@/core/data';
import {
  Button,
  Card,
  colors,
  EmptyState,
  ErrorState,
  LiveText,
  Screen,
  ScreenHeader,
  SectionHeader,
  SkeletonCard,
  spacing,
  typography,
} from '@/ui';

import { ContactRequestCard } from './ContactRequestCard';
import { ContactUpdateForm } from './ContactUpdateForm';
import { CONTACT_PAGE_SIZE, useContactUpdate } from './useContactUpdate';

export interface PanContactUpdateScreenProps {
  /** The administrator's view: every user's requests, no form. */
  admin?: boolean;
  /**
   * Changes the header only; the card's own heading with the price stays the same.
   */
  title?: string;
}

/** Updating the mobile number and e-mail address registered with a PAN. */
export function PanContactUpdateScreen({ admin = false, title = 'PAN Contact Update' }: PanContactUpdateScreenProps) {
  const screen = useContactUpdate(admin);
  const { list, page } = screen;
  // Pulling to refresh reloads the page of the list being shown; the form and the message are left
  // as they are.
  const { refreshing, onRefresh } = useRefresh(() => list.refetch());
  // Both fallbacks cover the time before the first reply and a reply without these members, which
  // then reads as an empty list.
  const rows = list.data?.rows ?? [];
  // Decides when "Next" stops: with 45 requests and 20 to a page, page 2 still has a next one (40
  // < 45), page 3 does not (60 >= 45). A total of 0 turns the button off on page 1.
  const total = list.data?.total ?? 0;

  // The list area shows one state at a time, tested in order: loading, error, empty, rows. The
  // empty test must come after the first two, since rows is also empty while loading or after a
  // first load that failed.
  return (
    <Screen header={<ScreenHeader title={title} back />} refreshing={refreshing} onRefresh={onRefresh} serviceIntro={false}>
      <Card>
        <Text style={styles.title}>PAN mobile & email update · ₹20</Text>
        <Text style={styles.body}>
          PAN must be linked to Aadhaar. Aadhaar OTP goes to the Aadhaar-linked mobile. Keep the new mobile and email available for their
          OTP verification.
        </Text>
        <Text style={styles.caption}>
          This updates PAN contact details. ₹20 is deducted when the session is ready; a provider-confirmed failure is refunded. Complete
          the secure update link within 15 minutes.
        </Text>
      </Card>
      {admin ? null : (
        <ContactUpdateForm
          form={screen.form}
          starting={screen.starting}
          onField={screen.setField}
          onToggleConsent={screen.toggleConsent}
          onStart={() => void screen.start()}
        />
      )}
      <LiveText text={screen.message} style={styles.message} alert />
      <SectionHeader title={admin ? 'All users · Request logs' : 'My contact updates'} />
      {list.isPending ? (
        <SkeletonCard />
      ) : list.isError ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : rows.length === 0 ? (
        <EmptyState icon="card-outline" title="No requests yet" message="Your PAN contact update requests will appear here." />
      ) : (
        rows.map((entry, index) => (
          <ContactRequestCard
            key={entry.id ?? `row-${index}`}
            entry={entry}
            admin={admin}
            checking={screen.checking.has(entry.id ?? '')}
            anyChecking={screen.checking.size > 0}
            onCheck={(row, continuing) => void screen.check(row, continuing)}
          />
        ))
      )}
      <View style={styles.pager}>
        <Button title="Previous" variant="outline" disabled={page <= 1} onPress={() => screen.setPage(page - 1)} />
        <Text style={styles.body}>Page {page}</Text>
        <Button title="Next" variant="outline" disabled={page * CONTACT_PAGE_SIZE >= total} onPress={() => screen.setPage(page + 1)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text },
  body: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  caption: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  message: { ...typography.label, color: colors.danger },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});

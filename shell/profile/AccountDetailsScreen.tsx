/*
 * Shows the profile that `useAccountDetails` loads and keeps no state of its own. The query state
 * and the loaded user pick one body: skeleton, error, read-only KYC view or editable form. Edits
 * and saves go back through the hook's functions, and its message is drawn below whichever body is
 * showing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, ErrorState, Screen, ScreenHeader, Skeleton, typography } from '@/ui';

import { AccountForm } from './AccountForm';
import { AccountKycView } from './AccountKycView';
import { useAccountDetails } from './useAccountDetails';

/** The user's profile on the server: editable until Aadhaar KYC is verified. */
export default function AccountDetailsScreen() {
  const account = useAccountDetails();
  const { profile, user, form } = account;

  // The order of the branches matters. An error counts only without a user, so details already
  // loaded stay on screen when a later fetch fails. KYC is tested before `form`, so a verified
  // user gets the read-only view even if a form is set.
  let body;
  if (profile.isPending) body = <Skeleton height={200} />;
  else if (profile.isError && !user) body = <ErrorState error={profile.error} onRetry={() => void profile.refetch()} />;
  else if (user && user.aadhaarKycVerified === true)
    body = (
      <AccountKycView
        user={user}
        centre={account.centre}
        onCentre={account.setCentre}
        busy={account.busy}
        onSaveCentre={() => void account.saveCentre()}
      />
    );
  else if (user && form)
    body = (
      <AccountForm
        user={user}
        form={form}
        onField={account.setField}
        documents={account.documents}
        busy={account.busy}
        onChooseState={() => void account.chooseState()}
        onChooseFile={(field) => void account.chooseFile(field)}
        onSave={() => void account.save()}
      />
    );

  return (
    <View style={styles.full}>
      <Screen header={<ScreenHeader title="Account Details" back />}>
        {body}
        {account.message ? (
          <Text style={styles.message} accessibilityRole="alert">
            {account.message}
          </Text>
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  message: { ...typography.body, color: colors.text },
});

/*
 * Shows one applicant picture, or a placeholder in its place. The address goes through
 * `checkedAddress` first, and only a non-null result reaches `PrivateImage` together with the
 * session token. The same `Placeholder` serves as the fallback there, so a refused address and a
 * picture that falls back look alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { privateMediaSource } from '@/core/files';
import { useAuthStore } from '@/core/session';
import { PrivateImage } from '@/platform/privateImage';
import { colors, Icon, typography } from '@/ui';

/** The address the token may go to, or null for one outside the private-file rules. */
function checkedAddress(address: string | undefined): string | null {
  // Covers undefined as well as an empty string, so callers can pass an optional field straight
  // through.
  if (!address) return null;
  try {
    // `privateMediaSource` throws for an address it refuses. Catching that here turns it into a
    // placeholder; uncaught, it would break the render of the whole screen.
    return privateMediaSource(address).uri;
  } catch {
    return null;
  }
}

function Placeholder({ signature }: { signature: boolean }) {
  return (
    <View style={styles.placeholder}>
      <Icon name={signature ? 'pencil-outline' : 'person-outline'} size={signature ? 14 : 26} color={colors.textMuted} />
      <Text style={styles.placeholderText}>{signature ? 'Not available' : 'Photo unavailable'}</Text>
    </View>
  );
}

/** The applicant's photo or signature, fetched with the session's token; a placeholder when there is none. */
export function ApplicantImage({ address, signature }: { address?: string; signature: boolean }) {
  // Read before the early return below, since hooks must run in the same order on every render.
  const token = useAuthStore((state) => state.session?.accessToken ?? '');
  const checked = checkedAddress(address);
  if (!checked) return <Placeholder signature={signature} />;
  return (
    <PrivateImage
      address={checked}
      token={token}
      fallback={<Placeholder signature={signature} />}
      style={styles.image}
      resizeMode={signature ? 'contain' : 'cover'}
      accessibilityLabel={signature ? 'Applicant signature' : 'Applicant photo'}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, padding: 2 },
  placeholderText: { ...typography.caption, fontSize: 10, lineHeight: 12, color: colors.textMuted, textAlign: 'center' },
});

import { colors, Icon, Tap } from '@/ui';

/** The header's bookmark that saves the wizard's draft. */
export function SaveDraftButton({ onPress }: { onPress(): void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" accessibilityLabel="Save draft" style={{ padding: 10 }}>
      <Icon name="bookmark-outline" size={22} color={colors.blue} />
    </Tap>
  );
}

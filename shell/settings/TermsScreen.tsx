import { StyleSheet, Text } from 'react-native';

import { env } from '@/core/config';
import { openLink } from '@/platform/links';
import { Button, Card, colors, typography } from '@/ui';

import { Page } from './Page';

/** The app holds no legal text of its own; it lives on the website. */
function Legal({ title, path }: { title: string; path: string }) {
  return (
    <Page title={title}>
      <Card>
        <Text style={styles.body}>
          {`The official ${title.toLowerCase()} text must be supplied by Kelvora Digital Service. It is intentionally not drafted here.`}
        </Text>
      </Card>
      <Button
        title="View on Website"
        variant="outline"
        icon="open-outline"
        accessibilityHint={`Opens the ZEL website. Replace with the exact ${path} link when available.`}
        onPress={() => void openLink(env.websiteUrl)}
      />
    </Page>
  );
}

export function TermsScreen() {
  return <Legal title="Terms & Conditions" path="terms" />;
}

const styles = StyleSheet.create({
  body: { ...typography.body, color: colors.text },
});

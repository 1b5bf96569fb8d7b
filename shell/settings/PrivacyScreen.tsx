import { env } from '@/core/config';
import { openLink } from '@/platform/links';
import { AdvertisingPrivacy } from '@/services';
import { Button } from '@/ui';

import { Page } from './Page';

export const policyUrl = (website: string = env.websiteUrl) => `${website.replace(/\/$/, '')}/policy`;

export function PrivacyScreen() {
  return (
    <Page title="Privacy Policy">
      {/* A browser that cannot be opened is not reported. */}
      <Button title="Read the Privacy Policy" variant="outline" icon="open-outline" onPress={() => void openLink(policyUrl())} />
      <AdvertisingPrivacy />
    </Page>
  );
}

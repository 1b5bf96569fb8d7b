import { Redirect } from 'expo-router';

import { supportLinkTab } from './deskTabs';

/** A link into the support tab that names the workspace list to show. */
export function SupportDeskLink({ tab }: { tab?: string }) {
  return <Redirect href={{ pathname: '/support', params: { tab: supportLinkTab(tab) } }} />;
}

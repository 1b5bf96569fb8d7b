import type { ComponentProps } from 'react';

import type { MessagingChannel } from '../admin/channelConfig';
import { leavesGroup } from '../master/masterPaths';
import type { MasterGroup } from '../master/types';
import type * as ServiceGroup from '../screenGroup';

/** The route parameters of "/native-screen", missing ones as empty texts. */
export interface NativeRouteParams {
  path: string;
  title: string;
  periodId: string;
}

/** The service screens, as the group that the table's screens are loaded with. */
type Group = typeof ServiceGroup;
/** The screens the table hands options to. */
type OptionScreen = 'GstReturnsScreen' | 'PanContactUpdateScreen' | 'NotificationConfigScreen' | 'MasterScreen';
/** The group's other screens that need no props. */
type PlainScreen = Exclude<{ [Name in keyof Group]: object extends ComponentProps<Group[Name]> ? Name : never }[keyof Group], OptionScreen>;

/** Which screen a menu link opens, with the only options that screen is given. */
export type NativeTarget =
  | { screen: PlainScreen }
  | { screen: 'GstReturnsScreen'; initialPeriod: string }
  | { screen: 'PanContactUpdateScreen'; admin: boolean }
  | { screen: 'NotificationConfigScreen'; channel: MessagingChannel }
  | { screen: 'MasterScreen'; group: MasterGroup; type: string }
  | { screen: 'ComingSoonScreen'; title: string };

interface NativeRow {
  paths: readonly string[];
  open: (periodId: string) => NativeTarget;
}

const plain = (screen: PlainScreen) => () => ({ screen });

/** Menu links with a screen of their own, compared exactly, first match first. */
export const NATIVE_SCREENS: readonly NativeRow[] = [
  { paths: ['/referral/report'], open: plain('ReferralReportScreen') },
  { paths: ['/pan/lost-pan-data'], open: plain('LostPanScreen') },
  { paths: ['/nps'], open: plain('NpsDetailsScreen') },
  { paths: ['/nps/apply'], open: plain('NpsApplyScreen') },
  { paths: ['/itr'], open: plain('ItrApplyScreen') },
  { paths: ['/itr-status'], open: plain('ItrStatusScreen') },
  { paths: ['/gst/new/create'], open: plain('GstCreateScreen') },
  { paths: ['/gst/status'], open: plain('GstStatusScreen') },
  { paths: ['/gst/returns'], open: (periodId) => ({ screen: 'GstReturnsScreen', initialPeriod: periodId }) },
  { paths: ['/pan/find'], open: plain('PanFindScreen') },
  { paths: ['/pan/contact-update'], open: () => ({ screen: 'PanContactUpdateScreen', admin: false }) },
  { paths: ['/pan/contact-update/admin'], open: () => ({ screen: 'PanContactUpdateScreen', admin: true }) },
  { paths: ['/pan/complaints/my'], open: plain('ComplaintsScreen') },
  { paths: ['/referral'], open: plain('ReferralListScreen') },
  { paths: ['/ticket'], open: plain('TicketsScreen') },
  { paths: ['/nps/calculator'], open: plain('NpsCalculatorScreen') },
  { paths: ['/api/pm2'], open: plain('ProcessScreen') },
  { paths: ['/api/jobs/admin'], open: plain('JobsScreen') },
  {
    paths: ['/api/whatsapp-config/ui', '/tools/whatsapp-config'],
    open: () => ({ screen: 'NotificationConfigScreen', channel: 'whatsapp' }),
  },
  { paths: ['/api/telegram-config/ui'], open: () => ({ screen: 'NotificationConfigScreen', channel: 'telegram' }) },
  { paths: ['/nsdl/accounts'], open: plain('NsdlAccountsScreen') },
  { paths: ['/nsdl/application/status'], open: plain('NsdlDashboardScreen') },
];

/** Master tables: the rest of the link after the prefix is the table's type, unchanged. */
const MASTER_PREFIXES: readonly (readonly [string, MasterGroup])[] = [
  ['/master/ration/', 'ration'],
  ['/master/', 'master'],
];

/** The screen of a menu link: the table, then the master prefixes, else coming soon under the menu label. */
export function resolveNativeScreen({ path, title, periodId }: NativeRouteParams): NativeTarget {
  const row = NATIVE_SCREENS.find((entry) => entry.paths.includes(path));
  if (row) return row.open(periodId);
  const master = MASTER_PREFIXES.find(([prefix]) => path.startsWith(prefix));
  if (master) {
    const [prefix, group] = master;
    const type = path.slice(prefix.length);
    // A type that would step out of its group opens no editor: the link is coming soon.
    if (!leavesGroup(type)) return { screen: 'MasterScreen', group, type };
  }
  return { screen: 'ComingSoonScreen', title: title || 'ZEL' };
}

import type { ReactElement } from 'react';

import { PanContactUpdateScreen } from '../contactUpdate/PanContactUpdateScreen';
import { JobsScreen } from '../admin/JobsScreen';
import { NotificationConfigScreen } from '../admin/NotificationConfigScreen';
import { ProcessScreen } from '../admin/ProcessScreen';
import { GstCreateScreen } from '../gst/GstCreateScreen';
import { GstReturns } from '../gstReturns/GstReturnsLazy';
import { ItrApplyScreen } from '../itr/ItrApplyScreen';
import { LostPanScreen } from '../lookup/LostPanScreen';
import { MasterScreen, masterTypePath } from '../master';
import { NpsApplyScreen } from '../nps/NpsApplyScreen';
import { NsdlAccountsScreen } from '../nsdl/NsdlAccountsScreen';
import { NsdlDashboardScreen } from '../nsdl/NsdlDashboardScreen';
import { NpsDetailsScreen } from '../nps/NpsDetailsScreen';
import { ReferralReportScreen } from '../referral/ReferralReportScreen';
import { GstStatusScreen } from '../status/GstStatusScreen';
import { ItrStatusScreen } from '../status/ItrStatusScreen';

/** What a screen of the table may be given besides its own state. */
export interface NativeScreenParams {
  periodId: string;
}

type NativeEntry = readonly [path: string, render: (params: NativeScreenParams) => ReactElement];

/** Menu links with a screen of their own, compared exactly, first match first. */
export const NATIVE_SCREENS: readonly NativeEntry[] = [
  ['/referral/report', () => <ReferralReportScreen />],
  ['/pan/lost-pan-data', () => <LostPanScreen />],
  ['/nps', () => <NpsDetailsScreen />],
  ['/nps/apply', () => <NpsApplyScreen />],
  ['/itr', () => <ItrApplyScreen />],
  ['/itr-status', () => <ItrStatusScreen />],
  ['/gst/new/create', () => <GstCreateScreen />],
  ['/gst/status', () => <GstStatusScreen />],
  ['/nsdl/accounts', () => <NsdlAccountsScreen />],
  ['/nsdl/application/status', () => <NsdlDashboardScreen />],
  ['/pan/contact-update', () => <PanContactUpdateScreen />],
  ['/pan/contact-update/admin', () => <PanContactUpdateScreen admin />],
  ['/gst/returns', ({ periodId }) => <GstReturns initialPeriod={periodId} />],
  ['/api/pm2', () => <ProcessScreen />],
  ['/api/jobs/admin', () => <JobsScreen />],
  ['/api/whatsapp-config/ui', () => <NotificationConfigScreen channel="whatsapp" />],
  ['/tools/whatsapp-config', () => <NotificationConfigScreen channel="whatsapp" />],
  ['/api/telegram-config/ui', () => <NotificationConfigScreen channel="telegram" />],
];

/** Master tables: the rest of the link after the prefix is the table's type, unchanged. */
const MASTER_PREFIXES = [
  ['/master/ration/', 'ration'],
  ['/master/', 'master'],
] as const;

function masterScreenFor(path: string): NativeEntry[1] | undefined {
  const match = MASTER_PREFIXES.find(([prefix]) => path.startsWith(prefix));
  if (!match) return undefined;
  const [prefix, group] = match;
  const type = path.slice(prefix.length);
  // A type that would step out of its table opens nothing: the link is coming soon.
  if (masterTypePath(type) === null) return undefined;
  return function renderMaster() {
    return <MasterScreen key={`${group}:${type}`} group={group} type={type} />;
  };
}

export const screenFor = (path: string) => NATIVE_SCREENS.find(([link]) => link === path)?.[1] ?? masterScreenFor(path);

import type { ReactElement } from 'react';

import { GstCreateScreen } from '../gst/GstCreateScreen';
import { ItrApplyScreen } from '../itr/ItrApplyScreen';
import { LostPanScreen } from '../lookup/LostPanScreen';
import { NpsApplyScreen } from '../nps/NpsApplyScreen';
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
];

export const screenFor = (path: string) => NATIVE_SCREENS.find(([link]) => link === path)?.[1];

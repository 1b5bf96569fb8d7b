/*
 * Gives the browser the same table of loaders as screenLoaders.ts, but every entry draws on one
 * shared dynamic import. A loader waits for the group, picks its screen from it and wraps it as a
 * default export, the shape React.lazy expects.
 */
import type { ComponentType } from 'react';

import type * as ScreenGroup from '../screenGroup';

// In the browser the screens of the table come in one file with the other service screens, fetched when the first is shown.
const loadScreens = (): Promise<typeof ScreenGroup> => import('../screenGroup');
/**
 * Each call goes through import again, but once the group is loaded the same module comes back
 * without another download. If loading fails, the promise rejects and the selector does not run.
 */
const pick = <C extends ComponentType<never>>(screen: (group: typeof ScreenGroup) => C) => loadScreens().then((group) => ({ default: screen(group) }));

/** How each screen of the native-screen table is loaded. */
export const SCREEN_LOADERS = {
  // A selector instead of a name in a string lets the compiler check that the group has the screen
  // and keep its prop types.
  ReferralReportScreen: () => pick((group) => group.ReferralReportScreen),
  LostPanScreen: () => pick((group) => group.LostPanScreen),
  NpsDetailsScreen: () => pick((group) => group.NpsDetailsScreen),
  NpsApplyScreen: () => pick((group) => group.NpsApplyScreen),
  ItrApplyScreen: () => pick((group) => group.ItrApplyScreen),
  ItrStatusScreen: () => pick((group) => group.ItrStatusScreen),
  GstCreateScreen: () => pick((group) => group.GstCreateScreen),
  GstStatusScreen: () => pick((group) => group.GstStatusScreen),
  GstReturnsScreen: () => pick((group) => group.GstReturnsScreen),
  PanFindScreen: () => pick((group) => group.PanFindScreen),
  PanContactUpdateScreen: () => pick((group) => group.PanContactUpdateScreen),
  ComplaintsScreen: () => pick((group) => group.ComplaintsScreen),
  ReferralListScreen: () => pick((group) => group.ReferralListScreen),
  TicketsScreen: () => pick((group) => group.TicketsScreen),
  NpsCalculatorScreen: () => pick((group) => group.NpsCalculatorScreen),
  ProcessScreen: () => pick((group) => group.ProcessScreen),
  JobsScreen: () => pick((group) => group.JobsScreen),
  NotificationConfigScreen: () => pick((group) => group.NotificationConfigScreen),
  NsdlAccountsScreen: () => pick((group) => group.NsdlAccountsScreen),
  NsdlDashboardScreen: () => pick((group) => group.NsdlDashboardScreen),
  MasterScreen: () => pick((group) => group.MasterScreen),
};

import type { ComponentType } from 'react';

// In the browser the screens of the table come in one file with the other service screens, fetched when the first is shown.
const pick = <M, C extends ComponentType<never>>(loading: Promise<M>, screen: (module: M) => C) => loading.then((module) => ({ default: screen(module) }));

/** How each screen of the native-screen table is loaded. */
export const SCREEN_LOADERS = {
  ReferralReportScreen: () => pick(import('../screenGroup'), (module) => module.ReferralReportScreen),
  LostPanScreen: () => pick(import('../screenGroup'), (module) => module.LostPanScreen),
  NpsDetailsScreen: () => pick(import('../screenGroup'), (module) => module.NpsDetailsScreen),
  NpsApplyScreen: () => pick(import('../screenGroup'), (module) => module.NpsApplyScreen),
  ItrApplyScreen: () => pick(import('../screenGroup'), (module) => module.ItrApplyScreen),
  ItrStatusScreen: () => pick(import('../screenGroup'), (module) => module.ItrStatusScreen),
  GstCreateScreen: () => pick(import('../screenGroup'), (module) => module.GstCreateScreen),
  GstStatusScreen: () => pick(import('../screenGroup'), (module) => module.GstStatusScreen),
  GstReturnsScreen: () => pick(import('../screenGroup'), (module) => module.GstReturnsScreen),
  PanFindScreen: () => pick(import('../screenGroup'), (module) => module.PanFindScreen),
  PanContactUpdateScreen: () => pick(import('../screenGroup'), (module) => module.PanContactUpdateScreen),
  ComplaintsScreen: () => pick(import('../screenGroup'), (module) => module.ComplaintsScreen),
  ReferralListScreen: () => pick(import('../screenGroup'), (module) => module.ReferralListScreen),
  TicketsScreen: () => pick(import('../screenGroup'), (module) => module.TicketsScreen),
  NpsCalculatorScreen: () => pick(import('../screenGroup'), (module) => module.NpsCalculatorScreen),
  ProcessScreen: () => pick(import('../screenGroup'), (module) => module.ProcessScreen),
  JobsScreen: () => pick(import('../screenGroup'), (module) => module.JobsScreen),
  NotificationConfigScreen: () => pick(import('../screenGroup'), (module) => module.NotificationConfigScreen),
  NsdlAccountsScreen: () => pick(import('../screenGroup'), (module) => module.NsdlAccountsScreen),
  NsdlDashboardScreen: () => pick(import('../screenGroup'), (module) => module.NsdlDashboardScreen),
  MasterScreen: () => pick(import('../screenGroup'), (module) => module.MasterScreen),
};

import type { ComponentType } from 'react';

// In the browser each screen of the table comes as its own file, fetched when first shown.
const pick = <M, C extends ComponentType<never>>(loading: Promise<M>, screen: (module: M) => C) => loading.then((module) => ({ default: screen(module) }));

/** How each screen of the native-screen table is loaded. */
export const SCREEN_LOADERS = {
  ReferralReportScreen: () => pick(import('../referral/ReferralReportScreen'), (module) => module.ReferralReportScreen),
  LostPanScreen: () => pick(import('../lookup/LostPanScreen'), (module) => module.LostPanScreen),
  NpsDetailsScreen: () => pick(import('../nps/NpsDetailsScreen'), (module) => module.NpsDetailsScreen),
  NpsApplyScreen: () => pick(import('../nps/NpsApplyScreen'), (module) => module.NpsApplyScreen),
  ItrApplyScreen: () => pick(import('../itr/ItrApplyScreen'), (module) => module.ItrApplyScreen),
  ItrStatusScreen: () => pick(import('../status/ItrStatusScreen'), (module) => module.ItrStatusScreen),
  GstCreateScreen: () => pick(import('../gst/GstCreateScreen'), (module) => module.GstCreateScreen),
  GstStatusScreen: () => pick(import('../status/GstStatusScreen'), (module) => module.GstStatusScreen),
  GstReturnsScreen: () => pick(import('../gstReturns/GstReturnsScreen'), (module) => module.GstReturnsScreen),
  PanFindScreen: () => pick(import('../panFind/PanFindScreen'), (module) => module.PanFindScreen),
  PanContactUpdateScreen: () => pick(import('../contactUpdate/PanContactUpdateScreen'), (module) => module.PanContactUpdateScreen),
  ComplaintsScreen: () => pick(import('../complaints/ComplaintsScreen'), (module) => module.ComplaintsScreen),
  ReferralListScreen: () => pick(import('../referral/ReferralListScreen'), (module) => module.ReferralListScreen),
  TicketsScreen: () => pick(import('../tickets/TicketsScreen'), (module) => module.TicketsScreen),
  NpsCalculatorScreen: () => pick(import('../nps/NpsCalculatorScreen'), (module) => module.NpsCalculatorScreen),
  ProcessScreen: () => pick(import('../admin/ProcessScreen'), (module) => module.ProcessScreen),
  JobsScreen: () => pick(import('../admin/JobsScreen'), (module) => module.JobsScreen),
  NotificationConfigScreen: () => pick(import('../admin/NotificationConfigScreen'), (module) => module.NotificationConfigScreen),
  NsdlAccountsScreen: () => pick(import('../nsdl/NsdlAccountsScreen'), (module) => module.NsdlAccountsScreen),
  NsdlDashboardScreen: () => pick(import('../nsdl/NsdlDashboardScreen'), (module) => module.NsdlDashboardScreen),
  MasterScreen: () => pick(import('../master/MasterScreen'), (module) => module.MasterScreen),
};

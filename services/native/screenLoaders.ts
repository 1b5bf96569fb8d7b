/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required on first use, not at start */
import type { ComponentType } from 'react';

import type * as ReferralReportScreenModule from '../referral/ReferralReportScreen';
import type * as LostPanScreenModule from '../lookup/LostPanScreen';
import type * as NpsDetailsScreenModule from '../nps/NpsDetailsScreen';
import type * as NpsApplyScreenModule from '../nps/NpsApplyScreen';
import type * as ItrApplyScreenModule from '../itr/ItrApplyScreen';
import type * as ItrStatusScreenModule from '../status/ItrStatusScreen';
import type * as GstCreateScreenModule from '../gst/GstCreateScreen';
import type * as GstStatusScreenModule from '../status/GstStatusScreen';
import type * as GstReturnsScreenModule from '../gstReturns/GstReturnsScreen';
import type * as PanFindScreenModule from '../panFind/PanFindScreen';
import type * as PanContactUpdateScreenModule from '../contactUpdate/PanContactUpdateScreen';
import type * as ComplaintsScreenModule from '../complaints/ComplaintsScreen';
import type * as ReferralListScreenModule from '../referral/ReferralListScreen';
import type * as TicketsScreenModule from '../tickets/TicketsScreen';
import type * as NpsCalculatorScreenModule from '../nps/NpsCalculatorScreen';
import type * as ProcessScreenModule from '../admin/ProcessScreen';
import type * as JobsScreenModule from '../admin/JobsScreen';
import type * as NotificationConfigScreenModule from '../admin/NotificationConfigScreen';
import type * as NsdlAccountsScreenModule from '../nsdl/NsdlAccountsScreen';
import type * as NsdlDashboardScreenModule from '../nsdl/NsdlDashboardScreen';
import type * as MasterScreenModule from '../master/MasterScreen';

// A screen's modules run only when it is first shown.
const pick = <C extends ComponentType<never>>(screen: C) => Promise.resolve({ default: screen });

/** How each screen of the native-screen table is loaded. */
export const SCREEN_LOADERS = {
  // The require sits inside the arrow function, so building this table runs no screen module. The
  // type imports above vanish at build time and serve only the cast, since require alone gives no
  // useful type. A later call gets the module from the module cache.
  ReferralReportScreen: () => pick((require('../referral/ReferralReportScreen') as typeof ReferralReportScreenModule).ReferralReportScreen),
  LostPanScreen: () => pick((require('../lookup/LostPanScreen') as typeof LostPanScreenModule).LostPanScreen),
  // The details, the enquiry and the calculator of NPS are separate entries, so opening one does
  // not by itself load the other two.
  NpsDetailsScreen: () => pick((require('../nps/NpsDetailsScreen') as typeof NpsDetailsScreenModule).NpsDetailsScreen),
  NpsApplyScreen: () => pick((require('../nps/NpsApplyScreen') as typeof NpsApplyScreenModule).NpsApplyScreen),
  ItrApplyScreen: () => pick((require('../itr/ItrApplyScreen') as typeof ItrApplyScreenModule).ItrApplyScreen),
  // The status screens live in the status folder, apart from the forms in itr and gst.
  ItrStatusScreen: () => pick((require('../status/ItrStatusScreen') as typeof ItrStatusScreenModule).ItrStatusScreen),
  GstCreateScreen: () => pick((require('../gst/GstCreateScreen') as typeof GstCreateScreenModule).GstCreateScreen),
  GstStatusScreen: () => pick((require('../status/GstStatusScreen') as typeof GstStatusScreenModule).GstStatusScreen),
  // Screens that take options are loaded like the others; the props are given later, in
  // nativeScreenElement.
  GstReturnsScreen: () => pick((require('../gstReturns/GstReturnsScreen') as typeof GstReturnsScreenModule).GstReturnsScreen),
  PanFindScreen: () => pick((require('../panFind/PanFindScreen') as typeof PanFindScreenModule).PanFindScreen),
  // One entry serves both contact-update links, which differ only in the admin prop.
  PanContactUpdateScreen: () => pick((require('../contactUpdate/PanContactUpdateScreen') as typeof PanContactUpdateScreenModule).PanContactUpdateScreen),
  ComplaintsScreen: () => pick((require('../complaints/ComplaintsScreen') as typeof ComplaintsScreenModule).ComplaintsScreen),
  ReferralListScreen: () => pick((require('../referral/ReferralListScreen') as typeof ReferralListScreenModule).ReferralListScreen),
  TicketsScreen: () => pick((require('../tickets/TicketsScreen') as typeof TicketsScreenModule).TicketsScreen),
  NpsCalculatorScreen: () => pick((require('../nps/NpsCalculatorScreen') as typeof NpsCalculatorScreenModule).NpsCalculatorScreen),
  // The administrators' screens are entries like the rest, so their modules too stay unloaded
  // until they are asked for.
  ProcessScreen: () => pick((require('../admin/ProcessScreen') as typeof ProcessScreenModule).ProcessScreen),
  JobsScreen: () => pick((require('../admin/JobsScreen') as typeof JobsScreenModule).JobsScreen),
  // WhatsApp and Telegram share this module; the channel prop and key tell them apart.
  NotificationConfigScreen: () => pick((require('../admin/NotificationConfigScreen') as typeof NotificationConfigScreenModule).NotificationConfigScreen),
  NsdlAccountsScreen: () => pick((require('../nsdl/NsdlAccountsScreen') as typeof NsdlAccountsScreenModule).NsdlAccountsScreen),
  NsdlDashboardScreen: () => pick((require('../nsdl/NsdlDashboardScreen') as typeof NsdlDashboardScreenModule).NsdlDashboardScreen),
  // No row of NATIVE_SCREENS names this screen. It is reached through the master prefixes, yet it
  // needs an entry here like the others. The keys match those in screenLoaders.web.ts, so a new
  // screen has to be added to both files. The path in require must stay a literal string, because
  // the bundler finds modules by reading it.
  MasterScreen: () => pick((require('../master/MasterScreen') as typeof MasterScreenModule).MasterScreen),
};

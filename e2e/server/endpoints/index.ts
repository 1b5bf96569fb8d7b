/*
 * Gathers the route lists of the feature modules and hands them to the router. Each module exports
 * an array of definitions with a method, a path and a handler; this module holds no handler of its
 * own and merely joins the arrays in a fixed order. A new feature needs both an import and an
 * entry in the list, because an import alone registers nothing.
 */
import type { Router } from '../router';
import type { RouteDefinition } from '../types';
import { adminChannelEndpoints } from './adminChannels';
import { agentListEndpoints } from './agentLists';
import { adminJobEndpoints } from './adminJobs';
import { adminProcessEndpoints } from './adminProcesses';
import { announcementEndpoints } from './announcements';
import { applicationEndpoints } from './applications';
import { authEndpoints } from './auth';
import { callCenterEndpoints } from './callCenter';
import { callEndpoints } from './calls';
import { commsEndpoints } from './comms';
import { gstReturnEndpoints } from './gstReturns';
import { helpdeskChatEndpoints } from './helpdeskChat';
import { helpdeskDeskEndpoints } from './helpdeskDesk';
import { instantPanEndpoints } from './instantPan';
import { insuranceEndpoints } from './insurance';
import { kycEndpoints } from './kyc';
import { masterDataEndpoints } from './masterData';
import { menuEndpoints } from './menu';
import { mobileDataEndpoints } from './mobileData';
import { monitorEndpoints } from './monitor';
import { nsdlEndpoints } from './nsdl';
import { panContactUpdateEndpoints } from './panContactUpdate';
import { panCreateEndpoints } from './panCreate';
import { panEditEndpoints } from './panEdit';
import { panUpdateEndpoints } from './panUpdate';
import { panMasterEndpoints } from './panMaster';
import { pendingEndpoints } from './pending';
import { privateFileEndpoints } from './privateFiles';
import { pbxDialEndpoints } from './pbxDial';
import { profileEndpoints } from './profile';
import { pushDeviceEndpoints } from './pushDevices';
import { remoteAssistEndpoints } from './remoteAssist';
import { serviceReportEndpoints } from './serviceReports';
import { serviceFormEndpoints } from './serviceForms';
import { serviceLookupEndpoints } from './serviceLookups';
import { sessionEndpoints } from './session';
import { supportCallEndpoints } from './supportCall';
import { walletEndpoints } from './wallet';

/** Every endpoint the double knows; each feature adds its own file to this list. */
const FEATURES: RouteDefinition[][] = [
  sessionEndpoints,
  mobileDataEndpoints,
  applicationEndpoints,
  pendingEndpoints,
  commsEndpoints,
  kycEndpoints,
  authEndpoints,
  privateFileEndpoints,
  monitorEndpoints,
  profileEndpoints,
  instantPanEndpoints,
  menuEndpoints,
  helpdeskChatEndpoints,
  helpdeskDeskEndpoints,
  callEndpoints,
  walletEndpoints,
  panMasterEndpoints,
  panCreateEndpoints,
  announcementEndpoints,
  remoteAssistEndpoints,
  pushDeviceEndpoints,
  gstReturnEndpoints,
  callCenterEndpoints,
  insuranceEndpoints,
  serviceReportEndpoints,
  masterDataEndpoints,
  adminJobEndpoints,
  adminChannelEndpoints,
  adminProcessEndpoints,
  panEditEndpoints,
  pbxDialEndpoints,
  supportCallEndpoints,
  serviceFormEndpoints,
  serviceLookupEndpoints,
  panUpdateEndpoints,
  panContactUpdateEndpoints,
  nsdlEndpoints,
  agentListEndpoints,
];

/**
 * Adds the routes to the router passed in and keeps no state, so a second router can be filled
 * from the same lists. The definitions themselves are shared between such routers, which is why
 * handlers keep their data in the request's world.
 */
export function registerEndpoints(router: Router): void {
  // The router takes routes as separate arguments, so each inner array is spread: the four
  // help-desk chat routes become four arguments of one call. Lists are added from top to bottom.
  for (const routes of FEATURES) router.add(...routes);
}

/*
 * Pins down resolveNativeScreen as a pure function, with no rendering or server. The table of
 * cases covers the exact paths, the master prefixes and the near misses that fall through to
 * coming soon; the rest checks the table's size and the fallback title.
 */
import { NATIVE_SCREENS, resolveNativeScreen, type NativeTarget } from './nativeRoutes';

const PERIOD = 'abcdef0123456789abcdef01';
/**
 * The period goes in with every path, so a screen that wrongly received it would have an extra
 * field and fail toEqual.
 */
const open = (path: string, title = 'Menu label') => resolveNativeScreen({ path, title, periodId: PERIOD });
const soon = (title = 'Menu label'): NativeTarget => ({ screen: 'ComingSoonScreen', title });

// Both master prefixes fit "/master/ration/shops", and the longer one wins because it is listed
// first. "/master" alone lacks the slash and fits neither, while "/master/" gives an empty type.
describe('the native-screen resolver', () => {
  // Every screen gets only its own options: the period reaches the GST return screen alone.
  it.each<[string, NativeTarget]>([
    ['/referral/report', { screen: 'ReferralReportScreen' }],
    ['/pan/lost-pan-data', { screen: 'LostPanScreen' }],
    ['/nps', { screen: 'NpsDetailsScreen' }],
    ['/nps/apply', { screen: 'NpsApplyScreen' }],
    ['/itr', { screen: 'ItrApplyScreen' }],
    ['/itr-status', { screen: 'ItrStatusScreen' }],
    ['/gst/new/create', { screen: 'GstCreateScreen' }],
    ['/gst/status', { screen: 'GstStatusScreen' }],
    ['/gst/returns', { screen: 'GstReturnsScreen', initialPeriod: PERIOD }],
    ['/pan/find', { screen: 'PanFindScreen' }],
    ['/pan/contact-update', { screen: 'PanContactUpdateScreen', admin: false }],
    ['/pan/contact-update/admin', { screen: 'PanContactUpdateScreen', admin: true }],
    ['/pan/complaints/my', { screen: 'ComplaintsScreen' }],
    ['/referral', { screen: 'ReferralListScreen' }],
    ['/ticket', { screen: 'TicketsScreen' }],
    ['/nps/calculator', { screen: 'NpsCalculatorScreen' }],
    ['/api/pm2', { screen: 'ProcessScreen' }],
    ['/api/jobs/admin', { screen: 'JobsScreen' }],
    ['/api/whatsapp-config/ui', { screen: 'NotificationConfigScreen', channel: 'whatsapp' }],
    ['/tools/whatsapp-config', { screen: 'NotificationConfigScreen', channel: 'whatsapp' }],
    ['/api/telegram-config/ui', { screen: 'NotificationConfigScreen', channel: 'telegram' }],
    ['/nsdl/accounts', { screen: 'NsdlAccountsScreen' }],
    ['/nsdl/application/status', { screen: 'NsdlDashboardScreen' }],
    ['/master/ration/shops', { screen: 'MasterScreen', group: 'ration', type: 'shops' }],
    ['/master/ration/', { screen: 'MasterScreen', group: 'ration', type: '' }],
    ['/master/ration', { screen: 'MasterScreen', group: 'master', type: 'ration' }],
    ['/master/', { screen: 'MasterScreen', group: 'master', type: '' }],
    ['/master/shops/active', { screen: 'MasterScreen', group: 'master', type: 'shops/active' }],
    ['/nps/', soon()],
    ['/nps?x=1', soon()],
    ['/NPS', soon()],
    ['/master', soon()],
    ['/master/../auth', soon()],
    ['/master/ration/./x', soon()],
  ])('%s opens %j', (path, target) => expect(open(path)).toEqual(target));

  // The WhatsApp row has two paths, which makes 23 out of 22 rows. Equal path and set sizes mean
  // no path is listed twice; a second entry would never be reached, as the first match wins.
  // Adding a row means raising these numbers.
  it('holds 22 rows over 23 distinct paths', () => {
    const paths = NATIVE_SCREENS.flatMap((row) => row.paths);
    expect([NATIVE_SCREENS.length, paths.length, new Set(paths).size]).toEqual([22, 23, 23]);
  });

  // An empty title counts as missing and becomes "ZEL", whether the path is empty or just unknown.
  it.each([
    ['', 'Tax Audit', soon('Tax Audit')],
    ['', '', soon('ZEL')],
    ['/unknown', '', soon('ZEL')],
  ])('the path %j titled %j is coming soon', (path, title, target) => expect(open(path, title)).toEqual(target));
});

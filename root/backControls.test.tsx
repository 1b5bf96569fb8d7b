import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { HostsLayout } from '@/core/testing/HostsLayout';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import ApplicationsRoute from '@/routes/(app)/(tabs)/applications';
import AddMoneyRoute from '@/routes/(app)/add-money';
import AnnouncementsRoute from '@/routes/(app)/announcements';
import ApplicationRoute from '@/routes/(app)/application/[id]';
import CommsThreadRoute from '@/routes/(app)/comms/[id]';
import CallCenterRoute from '@/routes/(app)/comms/call-center';
import HelpdeskThreadRoute from '@/routes/(app)/helpdesk/[userId]';
import InstantPanRoute from '@/routes/(app)/instant-pan';
import InsurancePospRoute from '@/routes/(app)/insurance-posp';
import MenuRoute from '@/routes/(app)/menu';
import NativeScreenRoute from '@/routes/(app)/native-screen';
import NotificationsRoute from '@/routes/(app)/notifications';
import AutofillRoute from '@/routes/(app)/pan/autofill';
import NewPanRoute from '@/routes/(app)/pan/new';
import UpdatePanRoute from '@/routes/(app)/pan/update';
import PendingApplicationRoute from '@/routes/(app)/pending/[id]';
import PendingRoute from '@/routes/(app)/pending/index';
import PendingPhotoRoute from '@/routes/(app)/pending/photo';
import ServiceReportsRoute from '@/routes/(app)/service-reports';
import ServiceRoute from '@/routes/(app)/service/[id]';
import AccountRoute from '@/routes/(app)/settings/account';
import AppUpdatesRoute from '@/routes/(app)/settings/app-updates';
import BiometricRoute from '@/routes/(app)/settings/biometric';
import HelpRoute from '@/routes/(app)/settings/help';
import NotificationPrefsRoute from '@/routes/(app)/settings/notifications';
import PasswordRoute from '@/routes/(app)/settings/password';
import PrivacyRoute from '@/routes/(app)/settings/privacy';
import TermsRoute from '@/routes/(app)/settings/terms';
import StatementRoute from '@/routes/(app)/statement';
import SupportCallsRoute from '@/routes/(app)/support-calls';
import TransactionRoute from '@/routes/(app)/transaction/[id]';
import WebLoginRoute from '@/routes/(app)/web-login';
import ForgotPasswordRoute from '@/routes/(auth)/forgot-password';
import LegalPrivacyRoute from '@/routes/(auth)/legal/privacy';
import LegalTermsRoute from '@/routes/(auth)/legal/terms';
import RegisterRoute from '@/routes/(auth)/register';

/**
 * Called inside the test body, not while the table is built: the rows hold only mobile numbers,
 * and the session is made from them when the test runs.
 */
const server = withServerDouble();
/**
 * The user of every signed-in row that names no other.
 */
const AGENT = '9876543210';
const OPERATOR = '9876543212';
const ADMIN = '9876543213';

/**
 * Takes no props, so a screen has to read its `[id]` or query values from the router, as it does
 * in the app.
 */
type Route = () => React.JSX.Element | null;

interface Opened {
  /** The address typed in, linked to or reloaded: nothing stands behind it. */
  url: string;
  /**
   * The key the screen is registered under, in expo-router's file form and without the group
   * folders. It must match the path of `url`: `application/[id]` catches `/application/new:1000`
   * with `new:1000` as the id.
   */
  file: string;
  route: Route;
  /** Who is signed in; nobody on the sign-in side. */
  mobile: string | null;
  /** Where the back control leads from there. */
  lands: string;
}

/**
 * The landing page comes after the user in the argument list, so a row that changes it must name
 * the user too, as the `/comms/` thread does.
 */
const signedIn = (url: string, file: string, route: Route, mobile = AGENT, lands = '/home'): Opened => ({
  url,
  file,
  route,
  mobile,
  lands,
});
// The registration's own header leads to the sign-in; the page header leads home, which sends a signed-out user there.
const signedOut = (url: string, file: string, route: Route, lands = '/home'): Opened => ({ url, file, route, mobile: null, lands });

/**
 * The address is also the test's name, so keep each one distinct. Values inside a query are
 * percent-encoded: `path=%2Fgst%2Fstatus` reaches the screen as `/gst/status`.
 */
const OPENED: Opened[] = [
  signedIn('/native-screen?path=%2Fitr&title=Apply%20ITR', 'native-screen', NativeScreenRoute),
  signedIn('/native-screen?path=%2Fgst%2Fnew%2Fcreate&title=Create%20GST', 'native-screen', NativeScreenRoute),
  signedIn('/native-screen?path=%2Fgst%2Fstatus&title=GST%20Status', 'native-screen', NativeScreenRoute),
  signedIn('/native-screen?path=%2Fpan%2Ffind&title=Find', 'native-screen', NativeScreenRoute),
  signedIn('/native-screen?path=%2Ftax-audit&title=Tax%20Audit', 'native-screen', NativeScreenRoute),
  signedIn('/pan/new', 'pan/new', NewPanRoute),
  signedIn('/pan/update', 'pan/update', UpdatePanRoute),
  signedIn('/pan/autofill?target=new', 'pan/autofill', AutofillRoute),
  signedIn('/applications?type=new', 'applications', ApplicationsRoute),
  signedIn('/application/new:1000', 'application/[id]', ApplicationRoute),
  signedIn('/pending?type=new', 'pending/index', PendingRoute),
  signedIn('/pending/aaaaaaaaaaaaaaaaaaaa4001?type=new', 'pending/[id]', PendingApplicationRoute),
  signedIn('/pending/photo?category=Individual', 'pending/photo', PendingPhotoRoute),
  signedIn('/add-money', 'add-money', AddMoneyRoute),
  signedIn('/statement', 'statement', StatementRoute),
  signedIn('/transaction/none', 'transaction/[id]', TransactionRoute),
  signedIn('/instant-pan', 'instant-pan', InstantPanRoute),
  signedIn('/insurance-posp', 'insurance-posp', InsurancePospRoute),
  signedIn('/service/pan-new', 'service/[id]', ServiceRoute),
  signedIn('/menu', 'menu', MenuRoute),
  signedIn('/announcements', 'announcements', AnnouncementsRoute),
  signedIn('/notifications', 'notifications', NotificationsRoute),
  signedIn('/support-calls', 'support-calls', SupportCallsRoute),
  signedIn('/web-login', 'web-login', WebLoginRoute),
  signedIn('/settings/account', 'settings/account', AccountRoute),
  signedIn('/settings/app-updates', 'settings/app-updates', AppUpdatesRoute),
  signedIn('/settings/biometric', 'settings/biometric', BiometricRoute),
  signedIn('/settings/help', 'settings/help', HelpRoute),
  signedIn('/settings/notifications', 'settings/notifications', NotificationPrefsRoute),
  signedIn('/settings/password', 'settings/password', PasswordRoute),
  signedIn('/settings/privacy', 'settings/privacy', PrivacyRoute),
  signedIn('/settings/terms', 'settings/terms', TermsRoute),
  signedIn('/service-reports?kind=insurance', 'service-reports', ServiceReportsRoute, ADMIN),
  signedIn('/comms/call-center', 'comms/call-center', CallCenterRoute, OPERATOR),
  signedIn('/helpdesk/64b7f0c2a1d4e5f601234562', 'helpdesk/[userId]', HelpdeskThreadRoute, ADMIN),
  signedIn('/comms/64b7f0c2a1d4e5f601234564', 'comms/[id]', CommsThreadRoute, OPERATOR, '/comms'),
  signedOut('/forgot-password', 'forgot-password', ForgotPasswordRoute),
  signedOut('/register', 'register', RegisterRoute, '/login'),
  signedOut('/legal/privacy', 'legal/privacy', LegalPrivacyRoute),
  signedOut('/legal/terms', 'legal/terms', LegalTermsRoute),
];

/**
 * Stands in for the home, sign-in and comms list pages. It redirects nobody, which is why
 * signed-out rows can expect `/home` as their final path.
 */
const Landed = () => <Text>Landed</Text>;

describe('a screen opened first', () => {
  // Unmounting comes first, so that the screen's cleanup still runs on the same timers the screen
  // was using.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Each row becomes a pair because `%s` prints the first item; the body needs only the second.
  it.each(OPENED.map((opened) => [opened.url, opened] as const))('%s: its back control leaves the screen', async (_, opened) => {
    // The store outlives a single test, so both branches set session and status together;
    // otherwise a signed-out row would inherit the user of the row before it. This comes before
    // the render, so the first draw already sees the right user.
    if (opened.mobile) useAuthStore.setState({ session: sessionOf(server(), opened.mobile), status: 'signedIn' });
    else useAuthStore.setState({ session: null, status: 'signedOut' });
    // Only the screen under test and the three landing pages exist here. A back control that leads
    // to some other page therefore fails the checks below.
    const view = renderRouter(
      { _layout: HostsLayout, [opened.file]: opened.route, home: Landed, login: Landed, 'comms/index': Landed },
      { initialUrl: opened.url },
    );
    // Waits, because a screen may draw its header only after a reply. The plural query accepts
    // several matches, where the single one would fail, and the first in the tree is pressed.
    const [back] = await screen.findAllByRole('button', { name: 'Go back' }, SERVER_REPLY);
    await act(async () => fireEvent.press(back!));
    // The path alone would not show that the page was drawn, so its text is awaited as well.
    expect(view.getPathname()).toBe(opened.lands);
    expect(await screen.findByText('Landed')).toBeTruthy();
  });
});

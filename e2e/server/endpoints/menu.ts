/*
 * Builds the navigation menu from the role of the signed-in user. The entries are fixed trees
 * shared by all replies, except for two parts made on request: the help section, which depends on
 * the kind of support offered, and the reports section, which needs the request's host. The
 * handler first refuses any query or body, then returns the tree together with the role it was
 * chosen for.
 */
import { ok, refuse } from '../envelope';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';

/**
 * An entry can be a plain link, a heading with only a submenu, or both, as PAN is. A reader
 * therefore has to look at link and submenu separately, at each depth.
 */
interface MenuEntry {
  label: string;
  link?: string;
  submenu?: MenuEntry[];
}

const PAN: MenuEntry = {
  label: 'PAN Services',
  link: '/pan',
  submenu: [
    { label: 'New PAN Application', link: '/pan/new/create' },
    { label: 'PAN Correction', link: '/pan/update/create' },
    { label: 'PAN Find', link: '/pan/find' },
    { label: 'Instant PAN', link: '/instant/v1' },
    {
      label: 'Track Applications',
      submenu: [
        { label: 'New PAN Status', link: '/pan/new/status' },
        { label: 'Correction Status', link: '/pan/update/status' },
        { label: 'Hold Status', link: '/pan/hold/status' },
      ],
    },
    {
      label: 'Document Upload',
      submenu: [
        { label: 'New PAN Upload', link: '/pan/new/upload' },
        { label: 'Correction Upload', link: '/pan/update/upload' },
      ],
    },
  ],
};

/**
 * Given to agents, distributors and admins but left out for operators; the menu test checks this
 * by looking for both links.
 */
const WALLET: MenuEntry = {
  label: 'Wallet',
  submenu: [
    { label: 'Recharge Wallet', link: '/wallet' },
    { label: 'Passbook', link: '/passbook' },
  ],
};

const TAX: MenuEntry = {
  label: 'Tax Services',
  submenu: [
    { label: 'GST Registration', link: '/gst/new/create' },
    { label: 'GST Returns', link: '/gst/returns' },
    { label: 'ITR Filing', link: '/itr' },
  ],
};

/** The agent's smaller services, and one the app has no screen for yet. */
const MORE: MenuEntry = {
  label: 'More Services',
  submenu: [
    { label: 'Support Tickets', link: '/ticket' },
    { label: 'My PAN Complaints', link: '/pan/complaints/my' },
    { label: 'Referral List', link: '/referral' },
    { label: 'NPS Calculator', link: '/nps/calculator' },
    { label: 'Udyam Registration', link: '/udyam/registration' },
  ],
};

/**
 * Staff who answer questions (operator and admin) pass true and get the desk; agents and
 * distributors pass false and get the chat.
 */
const help = (desk: boolean): MenuEntry => ({
  label: 'Help & Account',
  submenu: [
    desk ? { label: 'Support Desk', link: '/support/desk' } : { label: 'Chat Support', link: '/chat-support' },
    { label: 'Profile Settings', link: '/profile-settings' },
  ],
});

/** The administrators' reports and two outside pages: the website over plain http, and another site. */
const adminReports = (req: DoubleRequest): MenuEntry => ({
  label: 'Reports & Links',
  submenu: [
    { label: 'Instant PAN Report', link: '/instant/v1/admin' },
    { label: 'Insurance Report', link: '/insurance/posp/admin' },
    { label: 'Company Website', link: `http://${String(req.headers.host ?? '127.0.0.1')}/policy` },
    { label: 'Income Tax Portal', link: 'https://www.incometax.gov.in/iec/foportal/' },
  ],
});

/** The administrators' agency desk and the log of every user's PAN contact updates. */
const adminDesk: MenuEntry = {
  label: 'NSDL Desk',
  submenu: [
    { label: 'NSDL Accounts & Login', link: '/nsdl/accounts' },
    { label: 'NSDL Dashboard', link: '/nsdl/application/status' },
    { label: 'PAN Contact Update Logs', link: '/pan/contact-update/admin' },
  ],
};

/** The administrators' server tools, reached through the native-screen route. */
const ADMIN_TOOLS: MenuEntry = {
  label: 'System tools',
  submenu: [
    { label: 'Shop master', link: '/master/shops' },
    { label: 'Background jobs', link: '/api/jobs/admin' },
    { label: 'WhatsApp notifications', link: '/api/whatsapp-config/ui' },
    { label: 'Telegram notifications', link: '/api/telegram-config/ui' },
    { label: 'Process monitor', link: '/api/pm2' },
  ],
};

/**
 * Array order is the order in which the entries are sent.
 */
function menuFor(user: DemoUser, req: DoubleRequest): MenuEntry[] {
  const dashboard: MenuEntry = { label: 'Dashboard', link: '/dashboard' };
  // There is no default case, so under strict compiler settings a role added to DemoUser without a
  // case here fails to compile instead of yielding no menu.
  switch (user.role) {
    case 'agent':
    case 'distributor':
      return [dashboard, PAN, WALLET, TAX, MORE, help(false)];
    case 'operator':
      return [dashboard, PAN, TAX, help(true)];
    case 'admin':
      // The request is passed on because the website link is built from its Host header, which
      // keeps the link on the host and port the client called.
      return [dashboard, PAN, WALLET, TAX, help(true), adminReports(req), adminDesk, ADMIN_TOOLS];
  }
}

/** The server's menu: the server alone picks the entries, so the app sends no parameter. */
export const menuEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/mobile/menu',
    handler: (req) => {
      // Counts the parsed names, so '?role=admin' is refused: a client cannot ask for another
      // role's menu.
      if ([...req.query.keys()].length > 0) refuse(400, 'The menu takes no parameters');
      if (req.rawBody.length > 0) refuse(400, 'The menu takes no body');
      return ok({ items: menuFor(req.user!, req), role: req.user!.role });
    },
  },
];

/*
 * Holds the profile tab's menu as plain data, so an entry is added or moved here without touching
 * the screen. ProfileScreen maps over the groups in array order and hands each one to a card.
 */
import type { IconName } from '@/ui';

export interface ProfileRow {
  label: string;
  /**
   * Optional because some entries, such as the legal ones, consist of a label alone.
   */
  subtitle?: string;
  icon: IconName;
  /**
   * Typed as a plain string, so the compiler does not notice a mistyped path; check it against the
   * real routes when changing it.
   */
  route: string;
}

export interface ProfileGroup {
  /**
   * Also serves as the React key in ProfileScreen, so two groups must not share a title.
   */
  title: string;
  rows: ProfileRow[];
}

/** The profile tab's list; no row depends on the role. */
export const PROFILE_GROUPS: ProfileGroup[] = [
  {
    title: 'Account',
    rows: [
      { label: 'Account Details', subtitle: 'Name, mobile, email and KYC', icon: 'person-outline', route: '/settings/account' },
      { label: 'Change Password', subtitle: 'Keep your account secure', icon: 'key-outline', route: '/settings/password' },
      { label: 'Web login', subtitle: 'Scan and approve your browser login', icon: 'qr-code-outline', route: '/web-login' },
    ],
  },
  {
    title: 'Preferences',
    rows: [
      {
        label: 'App Lock & Privacy',
        subtitle: 'Face, fingerprint, PIN or pattern',
        icon: 'finger-print-outline',
        route: '/settings/biometric',
      },
      {
        label: 'Notifications',
        subtitle: 'Alerts for applications and wallet',
        icon: 'notifications-outline',
        route: '/settings/notifications',
      },
      {
        label: 'App updates & privacy',
        subtitle: 'Updates, location sharing and announcement audio',
        icon: 'cloud-download-outline',
        route: '/settings/app-updates',
      },
    ],
  },
  {
    title: 'Support',
    rows: [{ label: 'Help & Support', subtitle: 'Official WhatsApp and contact number', icon: 'headset-outline', route: '/settings/help' }],
  },
  {
    title: 'Legal',
    rows: [
      { label: 'Privacy Policy', icon: 'shield-checkmark-outline', route: '/settings/privacy' },
      { label: 'Terms & Conditions', icon: 'document-text-outline', route: '/settings/terms' },
    ],
  },
];

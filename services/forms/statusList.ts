import { router } from 'expo-router';

import type { ChargedList } from '@/core/charged';

import { serviceKeys } from '../serviceKeys';

/** A paid form's status list: its menu path and title, and its cache entry. */
export interface StatusList {
  path: string;
  title: string;
  key: readonly string[];
  /** The kind of request filed from the form, under which an unsettled one is remembered. */
  kind: string;
}

export const GST_STATUS: StatusList = { path: '/gst/status', title: 'GST Status', key: serviceKeys.gstList, kind: 'gst-create' };
export const ITR_STATUS: StatusList = { path: '/itr-status', title: 'ITR Status', key: serviceKeys.itrList, kind: 'itr-create' };

export const statusRoute = ({ path, title }: StatusList) => ({ pathname: '/native-screen' as const, params: { path, title } });

/** The status list as the place to check a submission that was never answered; it opens over the form, which stays. */
export const checkIn = (status: StatusList): ChargedList => ({
  kind: status.kind,
  words: { subject: 'submission', effect: 'gone through', list: status.title, retry: 'submit again', again: 'Submit again' },
  keys: [status.key],
  open: () => router.push(statusRoute(status)),
});

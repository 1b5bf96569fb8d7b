/*
 * Wraps the routes of the (app) group in AppLayout.
 */
import { AppLayout } from '@/root/AppLayout';

export default AppLayout;

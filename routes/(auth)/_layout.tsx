/*
 * Wraps the routes of the (auth) group in AuthLayout.
 */
import { AuthLayout } from '@/root/AuthLayout';

export default AuthLayout;

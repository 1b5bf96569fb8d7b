/*
 * Wraps the app's whole route tree in RootLayout.
 */
import { RootLayout } from '@/root/RootLayout';

export default RootLayout;

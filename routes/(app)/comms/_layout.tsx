/*
 * Wraps the routes under /comms in the shared CommsLayout.
 */
import { CommsLayout } from '@/support/comms/CommsLayout';

export default CommsLayout;

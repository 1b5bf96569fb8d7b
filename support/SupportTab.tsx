import { isStaffRole } from '@/core/roles';
import { useAuthStore } from '@/core/session';

import { SupportChatScreen } from './agent/SupportChatScreen';
import { StaffDeskScreen } from './desk/StaffDeskScreen';

/** Staff answer from the workspace; everyone else, and a session without a role, asks in the chat. */
export function SupportTab({ tab }: { tab?: string }) {
  const role = useAuthStore((state) => state.session?.user.role);
  return isStaffRole(role) ? <StaffDeskScreen tab={tab} /> : <SupportChatScreen />;
}

import { apiUrl } from '@/core/api';

const USER_ID = /^[0-9a-fA-F]{24}$/;

/** The avatar request for a user, or null when none may be made (no id, no session, no safe server address). */
export function avatarSource(userId: string | undefined, token: string | undefined) {
  if (!userId || !token || !USER_ID.test(userId)) return null;
  try {
    return { uri: apiUrl(`/comms/avatar/${userId}`), headers: { Authorization: `Bearer ${token}` } };
  } catch {
    return null;
  }
}

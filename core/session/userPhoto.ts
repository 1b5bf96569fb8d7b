import { apiUrl } from '@/core/api';
import { linkKit, type PrivatePicture } from '@/ui/kitLink';

import { useAuthStore } from './authStore';

const USER_ID = /^[0-9a-fA-F]{24}$/;

/** The avatar of a user for the current session; null when none may be requested (no id, no session, no safe server address). */
export function useUserPhoto(userId: string | undefined): PrivatePicture | null {
  const token = useAuthStore((state) => state.session?.accessToken);
  if (!userId || !token || !USER_ID.test(userId)) return null;
  try {
    return { address: apiUrl(`/comms/avatar/${userId}`), token };
  } catch {
    return null;
  }
}

// The kit's `UserPhoto` asks the session for the picture and the token.
linkKit({ useUserPhoto });

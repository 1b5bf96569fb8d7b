import { getDeviceInfo } from '@/platform/appInfo';
import { sha256Hex } from '@/platform/crypto';

// 18 characters, versioned: the server only ever sees the digest, never the Android ID.
const DEVICE_KEY_LABEL = 'zel-device-key-v1:';

let computed: Promise<string | undefined> | null = null;

/** The digest of the label and the Android ID, once per run; nothing without an Android ID. Never fails. */
export function scopedDeviceKey(): Promise<string | undefined> {
  computed ??= (async () => {
    try {
      const { androidId } = getDeviceInfo();
      return androidId ? await sha256Hex(DEVICE_KEY_LABEL + androidId) : undefined;
    } catch {
      return undefined;
    }
  })();
  return computed;
}

export function resetDeviceKey(): void {
  computed = null;
}

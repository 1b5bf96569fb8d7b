import { useCallback, useRef, useState } from 'react';

import { ApiError } from '@/core/api';

import { kycService } from './kycService';

export interface PincodeLookup {
  stateId: string;
  stateName: string;
  /** State and district come from the lookup and cannot be changed by hand. */
  locked: boolean;
  hint: string;
}

const EMPTY: PincodeLookup = { stateId: '', stateName: '', locked: true, hint: '' };

/**
 * The state and district of a pincode, looked up on every change of it
 * (`lookUp`). `setDistrict` receives the district the lookup decides on; after
 * an outage the district is left as typed. A reply for an older pincode is dropped.
 */
export function usePincodeLookup(setDistrict: (district: string) => void) {
  const [lookup, setLookup] = useState<PincodeLookup>(EMPTY);
  const latest = useRef('');

  const lookUp = useCallback(
    (pincode: string) => {
      latest.current = pincode;
      if (!/^\d{6}$/.test(pincode)) {
        setLookup({ ...EMPTY, hint: pincode === '' ? '' : '6 digit ka pincode daalein' });
        setDistrict('');
        return;
      }
      setLookup({ ...EMPTY, hint: 'State aur District dhoondh rahe hain...' });
      const current = () => latest.current === pincode;
      kycService.lookupPincode(pincode).then(
        (info) => {
          if (!current()) return;
          const district = info.district ?? '';
          setLookup({
            stateId: String(info.stateId),
            stateName: info.state,
            locked: true,
            hint: district ? `${info.state} / ${district}` : info.state,
          });
          setDistrict(district);
        },
        (error: unknown) => {
          if (!current()) return;
          if (error instanceof ApiError && error.status === 404) {
            setLookup({ ...EMPTY, hint: error.message });
            setDistrict('');
            return;
          }
          setLookup({ stateId: '', stateName: '', locked: false, hint: 'Lookup unavailable - state aur district khud chuniye.' });
        },
      );
    },
    [setDistrict],
  );

  /** A state chosen by hand from the list, while the lookup is unavailable. */
  const chooseState = useCallback((stateId: string, stateName: string) => setLookup((now) => ({ ...now, stateId, stateName })), []);

  return { lookup, lookUp, chooseState };
}

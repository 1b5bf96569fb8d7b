/*
 * Runs the pincode hook against a server double and checks both the state it exposes and the
 * districts it hands to its callback. Each case gets a fresh hook from one helper, calls the
 * lookup, and then waits for the reply to settle the state. The sign-in before each case uses a
 * session built from the same server double that answers the lookups.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { usePincodeLookup } from './usePincodeLookup';

const server = withServerDouble();

function lookupHook() {
  // Collects every callback call in order, so a test can tell a district that was emptied ([''])
  // from one that was never touched ([]).
  const districts: string[] = [];
  const setDistrict = (district: string) => void districts.push(district);
  const hook = renderHook(() => usePincodeLookup(setDistrict));
  const lookUp = (pincode: string) => act(() => hook.result.current.lookUp(pincode));
  return { hook, districts, lookUp, state: () => hook.result.current.lookup };
}

describe('the pincode lookup', () => {
  beforeEach(() => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) }));

  it('fills and locks state and district from a known pincode', async () => {
    const { lookUp, state, districts } = lookupHook();
    lookUp('110001');
    // The waiting hint is set before the request is answered, so it can be read straight after the
    // call.
    expect(state().hint).toBe('State aur District dhoondh rahe hain...');
    await waitFor(() => expect(state()).toEqual({ stateId: '7', stateName: 'Delhi', locked: true, hint: 'Delhi / New Delhi' }));
    expect(districts).toEqual(['New Delhi']);
  });

  it('shows the server message for an unknown pincode and leaves the state unset', async () => {
    const { lookUp, state, districts } = lookupHook();
    lookUp('999999');
    await waitFor(() => expect(state()).toEqual({ stateId: '', stateName: '', locked: true, hint: 'Pincode nahi mila' }));
    expect(districts).toEqual(['']);
  });

  it('unlocks state and district when the lookup is unavailable, keeping the district typed', async () => {
    server().control.failNext({ path: '/api/aadhaar-kyc/pincode/110001', status: 500 });
    const { lookUp, state, districts } = lookupHook();
    lookUp('110001');
    await waitFor(() =>
      expect(state()).toEqual({ stateId: '', stateName: '', locked: false, hint: 'Lookup unavailable - state aur district khud chuniye.' }),
    );
    // No callback call at all, which is what leaves the typed district in place.
    expect(districts).toEqual([]);
  });

  it.each([
    ['an incomplete pincode', '11000', '6 digit ka pincode daalein'],
    ['an emptied field', '', ''],
  ])('asks nothing for %s and empties the district', (_case, pincode, hint) => {
    const { lookUp, state, districts } = lookupHook();
    lookUp(pincode);
    expect(state()).toEqual({ stateId: '', stateName: '', locked: true, hint });
    expect(districts).toEqual(['']);
    // Five digits or none fail the six-digit test, and the hook returns before it reaches the
    // service.
    expect(server().control.received).toEqual([]);
  });

  it('drops the reply for a pincode that was changed meanwhile', async () => {
    server().control.delayNext({ path: '/api/aadhaar-kyc/pincode/110001', ms: 300 });
    const { lookUp, state, districts } = lookupHook();
    lookUp('110001');
    lookUp('560001');
    await waitFor(() => expect(state().stateName).toBe('Karnataka'));
    // Until the slow reply for the old pincode has come and gone.
    await waitFor(() => expect(server().control.callsTo('/api/aadhaar-kyc/pincode/110001')).toHaveLength(1));
    // The old reply is held for 300 ms, so 400 ms more gives it time to land and overwrite the
    // state if it were not dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(state()).toMatchObject({ stateId: '12', hint: 'Karnataka / Bengaluru Urban' });
    expect(districts).toEqual(['Bengaluru Urban']);
  });
});

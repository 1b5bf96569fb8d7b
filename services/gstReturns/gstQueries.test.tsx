/*
 * Checks that an open return polls while an upload is being read and stops once the result is
 * there. The setup runs on real timers against the server double; fake timers come in only before
 * the hook is rendered, so the reload interval can be stepped exactly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { gstState } from '@/e2e/server/endpoints/gstReturns';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { RETURN_RELOAD_MS, useGstReturn } from './gstQueries';
import { newParty } from './gstRules';
import { gstReturnService as service } from './gstReturnService';

const server = withServerDouble();

describe('the open return', () => {
  // Restores real timers even when an expectation fails halfway, so the fake clock cannot leak
  // into another test.
  afterEach(() => jest.useRealTimers());

  it('reloads every 15 s while an upload is being read, and stops after', async () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    await service.saveParty({
      ...newParty(new Date()),
      gstin: '29ABCDE1234F1Z5',
      state: '29',
      legalName: 'Ravi Stores',
      mobile: '9876500002',
      gstPassword: 'p',
    });
    const periodId = (await service.dashboard('', 1)).rows![0]._id!;
    memoryFileSystem.write('file:///cache/bill.pdf', '%PDF-1.4 bill');
    await service.upload(periodId, { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', mime: 'application/pdf' }, 'Sales', false);
    // The double answers "Queued" for two reads of the return, then the candidates.
    gstState(server().world).queuedReads = 2;
    // Counts only GET requests for the return itself, so the setup calls do not disturb the
    // numbers.
    const reads = () => server().control.callsTo(`/api/gst-returns/returns/${periodId}`, 'GET').length;

    // These three stay real so that promises and the request to the double can settle while the
    // clock is frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result, unmount } = renderHook(() => useGstReturn(periodId), { wrapper });
    await waitFor(() => expect(result.current.data?.jobs?.[0]?.status).toBe('Queued'));
    expect(reads()).toBe(1);

    // Stops 100 ms short, at 14,900 ms, to show that no reload comes early. The next 100 ms reach
    // the interval and bring read two.
    await act(() => jest.advanceTimersByTimeAsync(RETURN_RELOAD_MS - 100));
    expect(reads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(reads()).toBe(2));
    await act(() => jest.advanceTimersByTimeAsync(RETURN_RELOAD_MS));
    await waitFor(() => expect(result.current.data?.jobs?.[0]?.status).toBe('Review Required'));
    expect(reads()).toBe(3);

    // Three further intervals, 45 s, pass without a fourth read.
    await act(() => jest.advanceTimersByTimeAsync(RETURN_RELOAD_MS * 3));
    expect(reads()).toBe(3);
    // Unmounting and clearing the client drop the observer and the cached entry, so no timer
    // outlives the test.
    unmount();
    client.clear();
  });
});

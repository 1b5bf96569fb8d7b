/*
 * Feeds connectivity reports to a mounted useOnline and checks its answer, from the optimistic
 * start to the release of its watcher on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryConnectivity } from '@/platform/testing/memoryConnectivity';

import { useOnline } from './useOnline';

describe('useOnline', () => {
  it('is true before any report', () => {
    expect(renderHook(() => useOnline()).result.current).toBe(true);
  });

  // Null means not known and counts as online; a single false in either column is enough for
  // offline.
  it.each([
    [null, null, true],
    [true, null, true],
    [true, true, true],
    [true, false, false],
    [false, null, false],
  ])('with connected %p and internet %p is %p', (connected, internetReachable, online) => {
    const { result } = renderHook(() => useOnline());
    // act lets the state change settle before the result is read.
    act(() => memoryConnectivity.report({ connected, internetReachable }));
    expect(result.current).toBe(online);
  });

  it('stops watching when the screen closes', () => {
    const { unmount } = renderHook(() => useOnline());
    expect(memoryConnectivity.watching).toBe(1);
    unmount();
    expect(memoryConnectivity.watching).toBe(0);
  });
});

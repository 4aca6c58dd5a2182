/*
 * Pins down when `useInitialURL` reports the opening link, using a mocked platform call and a fake
 * clock. Each test lets the promise callbacks run first, so that the timer exists, and only then
 * moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useInitialURL } from './useInitialURL';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));
const getInitialURL = jest.mocked(Linking.getInitialURL);

describe('useInitialURL', () => {
  // React's act schedules on microtasks, which must stay real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  // Real timers return after each test, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the opening link', 'trivolo://?lead=abc', 'trivolo://?lead=abc'],
    ['no link', null, null],
  ])('reports %s 1000 ms after the platform answers', async (_case, answer, url) => {
    getInitialURL.mockResolvedValue(answer);
    const { result } = renderHook(() => useInitialURL());
    expect(result.current).toEqual({ url: null, processing: true });
    await act(async () => {
      await Promise.resolve();
      // At 999 ms the hook must still be processing; the single millisecond added below completes
      // the 1000 and fires the timer.
      jest.advanceTimersByTime(999);
    });
    expect(result.current.processing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ url, processing: false });
  });

  it('counts the 1000 ms from the answer, not from the start', async () => {
    let answer: (url: string | null) => void = () => undefined;
    // Keeps the resolver, so the test decides when the platform answers.
    getInitialURL.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useInitialURL());
    await act(async () => {
      // No timer exists yet, so even 5000 ms change nothing.
      jest.advanceTimersByTime(5000);
    });
    expect(result.current.processing).toBe(true);
    await act(async () => {
      answer('https://x/app/?lead=q');
      await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ url: 'https://x/app/?lead=q', processing: false });
  });

  it('treats a failing platform as no link', async () => {
    // A rejection takes the second handler of `then`, which settles with null after the same
    // delay.
    getInitialURL.mockRejectedValue(new Error('no linking'));
    const { result } = renderHook(() => useInitialURL());
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toEqual({ url: null, processing: false });
  });
});

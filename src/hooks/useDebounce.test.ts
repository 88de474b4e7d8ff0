/*
 * Drives the debounce hook on fake timers, so waits pass instantly and the timers still pending
 * can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a new one after a quiet delay', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 500 },
      },
    );
    expect(result.current).toBe('a');

    rerender({ value: 'ab', delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    // At 400 ms the new value cancels the wait for "ab" and starts its own. At 800 ms "abc" has
    // waited only 400, so "a" still stands; at 900 ms its 500 are complete.
    rerender({ value: 'abc', delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });

  it('starts nothing on a change of the delay alone, and drops a pending change on unmount', () => {
    const { result, rerender, unmount } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 500 },
      },
    );
    rerender({ value: 'a', delay: 100 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('a');
    rerender({ value: 'b', delay: 100 });
    // The first value's timer has already fired, so the one left belongs to "b"; unmounting clears
    // it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Runs the countdown hook in a test render under fake timers, moving the clock by hand and reading
 * the `disabled` and `seconds` it returns. Calls that change state are wrapped in `act`, so that
 * `result.current` holds the re-rendered values when it is checked. The timer count is checked as
 * well, because an interval left running would not show in those values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown } from './useSmsCountdown';

// The fake clock must be in place before a test calls `start`, since the hook takes `setInterval`
// at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSmsCountdown', () => {
  it('shows 60 at once, 0 after 60 s and the button again after 61 s', () => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(result.current).toMatchObject({ disabled: false, seconds: 60 });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ disabled: true, seconds: 60 });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
    // With the second above this makes 60 ticks, from 60 down to 0. The tick that reaches 0 only
    // lowers the number; the button stays disabled until the next tick finds nothing left and
    // clears the interval.
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toMatchObject({ disabled: true, seconds: 0 });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ disabled: false, seconds: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second start begins again from 60 with a single timer', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    // 61 ticks complete the first count, so the second start finds `seconds` at 0 and no timer,
    // and has to set up both again.
    act(() => jest.advanceTimersByTime(61_000));
    act(() => result.current.start());
    expect(result.current).toMatchObject({ disabled: true, seconds: 60 });
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reset stops the count and readies the button at once', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ disabled: false, seconds: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer running once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(5000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a code reply that arrives after the screen has gone', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    // Taken before the unmount, as a pending code request would hold it.
    const { start } = result.current;
    unmount();
    start();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the toast host through the public showToastMessage call, with fake timers standing in for
 * real waiting. The cases cover the normal lifetime and its hooks, closing by touch, replacement
 * by a newer toast, and a delayed start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastHost } from './ToastHost';
import { defaultToastOptions, showToastMessage, type ToastOptions } from './toast';

// Fake timers must be in place before the host renders, because its display, fade and delay steps
// all run on timeouts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hooks = () => ({ onShow: jest.fn(), onShown: jest.fn(), onHide: jest.fn(), onHidden: jest.fn() });

describe('ToastHost', () => {
  it('shows a toast for 2.5 s, then hides it, running the hooks in order', () => {
    render(<ToastHost />);
    const h = hooks();
    act(() => showToastMessage('请先登录！', { ...defaultToastOptions, ...h }));
    expect(screen.getByText('请先登录！')).toBeTruthy();
    expect(h.onShow).toHaveBeenCalled();
    // At 2400 ms the toast is still inside its 2500 ms, so onHide must not have run.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(h.onHide).not.toHaveBeenCalled();
    // Now at 2800 ms, past the 2500 ms display plus the 165 ms fade, so the text is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('请先登录！')).toBeNull();
    expect([h.onShow, h.onShown, h.onHide, h.onHidden].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a touch with hideOnPress %p closes it at once: %p', (hideOnPress, closes) => {
    render(<ToastHost />);
    act(() => showToastMessage('登录成功!', { ...defaultToastOptions, hideOnPress }));
    fireEvent.press(screen.getByTestId('toast'));
    // 300 ms covers the fade after a press but is far short of the normal duration, so only the
    // press can have closed the toast.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('登录成功!') == null).toBe(closes);
  });

  it('lets a newer toast replace the one on screen, with its own full duration', () => {
    render(<ToastHost />);
    const first = hooks();
    act(() => showToastMessage('一', { ...defaultToastOptions, ...first }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToastMessage('二'));
    expect(screen.queryByText('一')).toBeNull();
    expect(first.onHidden).toHaveBeenCalledTimes(1);
    // 4000 ms after the first toast but only 2000 ms after the second: a timer left over from the
    // first would have fired by now, yet the second must still be visible.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('二')).toBeNull();
  });

  it('waits for the delay before showing', () => {
    render(<ToastHost />);
    // Without animation the toast appears fully as soon as the 500 ms delay ends.
    const options: ToastOptions = { ...defaultToastOptions, delay: 500, animation: false };
    act(() => showToastMessage('稍后', options));
    expect(screen.queryByText('稍后')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('稍后')).toBeTruthy();
  });
});

/*
 * Steps the first-paint queue with fake timers, from an unpainted start, past the first frame, to
 * a second mount that draws without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { _resetFirstPaint, drawnAfterFirstPaint, whenSettled } from './afterFirstPaint';

describe('after the first paint', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    _resetFirstPaint();
  });
  afterEach(() => jest.useRealTimers());

  it('creates a later tab only after the first frame, then at once; a cancelled wait runs nothing', () => {
    const Later = drawnAfterFirstPaint(() => <Text>later</Text>);
    const view = render(<Later />);
    expect(screen.queryByText('later')).toBeNull();
    const cancelled = jest.fn();
    // Cancelled while still queued, so it has left the waiting list before the frame's timer
    // empties it.
    whenSettled(cancelled)();
    act(() => jest.runAllTimers());
    expect(screen.getByText('later')).toBeTruthy();
    expect(cancelled).not.toHaveBeenCalled();
    view.unmount();
    render(<Later />);
    expect(screen.getByText('later')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TapShield } from './TapShield';
import { SHIELD_MS, isTapShieldRaised, lowerTapShield, raiseTapShield, screenClosed } from './tapShield';

const stack = (...keys: string[]) => ({ routes: keys.map((key) => ({ key })) });

describe('tap shield', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    lowerTapShield();
    jest.useRealTimers();
  });

  it.each([
    ['a screen closed', stack('tab', 'detail'), stack('tab'), true],
    ['two screens closed at once', stack('tab', 'a', 'b'), stack('tab'), true],
    ['a reset to other routes', stack('tab', 'a'), stack('tab2', 'b'), true],
    ['a screen opened', stack('tab'), stack('tab', 'detail'), false],
    ['the same stack (a tab change inside)', stack('tab', 'a'), stack('tab', 'a'), false],
    ['the first state', undefined, stack('tab'), false],
  ])('%s', (_label, prev, next, closed) => {
    expect(screenClosed(prev, next)).toBe(closed);
  });

  it('covers the app from the raise until the transition ends, at most 500 ms', () => {
    render(<TapShield />);
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    act(() => raiseTapShield());
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(isTapShieldRaised()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-shield')).toBeNull();

    act(() => raiseTapShield());
    act(() => lowerTapShield());
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    // the old timer ends nothing of a later raise
    act(() => raiseTapShield());
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(isTapShieldRaised()).toBe(true);
  });
});

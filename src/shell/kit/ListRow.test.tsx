/*
 * Checks the row's pure rules on their own first, then renders the component to see those rules
 * reach the screen. The tables fix how the press handler steers the defaults for pressed opacity
 * and for the slot at the row's end, while the rendered cases find the arrow, the blank slot and
 * the text by test id or label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ListRow from './ListRow';
import { isEmptyIcon, resolveAccessory, rowActiveOpacity } from './listRowModel';

describe('ListRow rules', () => {
  it.each([
    [undefined, true, 0.2],
    [undefined, false, 1],
    [0, true, 0],
    [0.5, false, 0.5],
  ])('pressed opacity for activeOpacity %p with onPress %p is %p', (opacity, hasPress, expected) => {
    // A given opacity wins even when it is 0 or there is no handler; the fallback is 0.2 with a
    // handler and 1, no dimming, without.
    expect(rowActiveOpacity(opacity, hasPress)).toBe(expected);
  });

  it.each([
    ['auto', true, 'indicator'],
    ['auto', false, 'none'],
    [undefined, true, 'indicator'],
    ['none', true, 'none'],
    ['empty', false, 'empty'],
    ['indicator', false, 'indicator'],
    ['whatever', false, 'indicator'],
  ])('accessory %p with onPress %p gives %p', (accessory, hasPress, expected) => {
    // An unknown word such as 'whatever' falls back to the arrow, handler or not.
    expect(resolveAccessory(accessory, hasPress)).toBe(expected);
  });

  it('treats the picture number 0 as a picture and nothing as no icon', () => {
    expect(isEmptyIcon(0)).toBe(false);
    expect([undefined, null, '', false].every(isEmptyIcon)).toBe(true);
  });
});

describe('ListRow', () => {
  it('with onPress ends with the arrow and calls it when pressed', () => {
    const onPress = jest.fn();
    render(<ListRow title="姓名" detail="张三" onPress={onPress} />);
    expect(screen.getByTestId('ListRow.arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('姓名'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress shows no arrow; "empty" keeps a blank slot', () => {
    // The same mounted row is rendered again, so the slot has to follow a prop change.
    const { rerender } = render(<ListRow title="姓名" />);
    expect(screen.queryByTestId('ListRow.arrow')).toBeNull();
    rerender(<ListRow title="姓名" accessory="empty" />);
    expect(screen.getByTestId('ListRow.empty')).toBeTruthy();
  });

  it('drops the title for titlePlace "none" and uses element parts unchanged', () => {
    render(<ListRow title="看不见" titlePlace="none" detail={<Text testID="own">自定义</Text>} />);
    expect(screen.queryByText('看不见')).toBeNull();
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

/*
 * Tests the button in two layers: buttonLook as a plain function from size and type to styles, and
 * the rendered component for its role, its press and its disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, setSize } from '../theme';
import Button from './Button';
import { buttonLook } from './buttonModel';

describe('Button look', () => {
  it.each([
    ['normal', 'normal', { width: setSize(77), height: setSize(30), borderWidth: 1 }, { color: Colors.main_color }],
    ['lg', 'primary', { width: setSize(345), height: setSize(45), borderRadius: setSize(5), backgroundColor: Colors.main_color }, { color: '#fff', fontSize: setSize(17) }],
    ['fullscreen', 'warm', { width: setSize(375), height: setSize(50), backgroundColor: Colors.second_color }, { fontSize: setSize(15) }],
    ['huge', 'fancy', { width: setSize(77), height: setSize(30), borderColor: Colors.main_color }, { fontSize: setSize(16) }],
  ])('size %p type %p', (size, type, box, label) => {
    // toMatchObject compares just the keys a row lists. The "huge"/"fancy" row passes names
    // outside the known ones and still expects the 77 by 30 box of "normal", so an unknown name
    // leaves a usable button.
    const look = buttonLook(size, type);
    expect(look.box).toMatchObject(box);
    expect(look.label).toMatchObject(label);
  });

  it('"auto" and "link" add no box size nor colours', () => {
    const look = buttonLook('auto', 'link');
    expect(look.box.width).toBeUndefined();
    expect(look.box.backgroundColor).toBeUndefined();
    expect(look.label.color).toBeUndefined();
  });
});

describe('Button', () => {
  it('is a button that calls onPress, and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="提交" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // Still 1 from the press before the rerender, so the press on the disabled button added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

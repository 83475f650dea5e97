/*
 * Opens the dialog through its ref, types and presses its buttons, and collects both callbacks in
 * one list, so their order and arguments are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import LogoutModule, { type LogoutModuleHandle } from './LogoutModule';

function setup() {
  const ref = createRef<LogoutModuleHandle>();
  // Each confirm entry also notes whether the dialog's title was still on screen at the moment of
  // the callback.
  const seen: string[] = [];
  render(
    <LogoutModule
      ref={ref}
      onConfirm={(password) => seen.push(`confirm ${password}:${screen.queryByText('输入密码注销') ? 'open' : 'closed'}`)}
      onCancel={() => seen.push('cancel')}
    />,
  );
  const open = () => act(() => ref.current!.showModal());
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('LogoutModule.password'), text);
  return { seen, open, type };
}

describe('the cancellation password dialog', () => {
  it.each([
    ['123456', 'confirm MTIzNDU2:closed'],
    ['', 'confirm :closed'],
  ])('"确定" after typing %p hands over the Base64 password once closed', (text, outcome) => {
    const { seen, open, type } = setup();
    open();
    // Leaves an encoded 'x' behind first, so the empty case proves that clearing the field also
    // clears the stored password.
    type('x');
    type(text);
    fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([outcome]);
  });

  it('drops the typed password whichever button closes it', () => {
    const { seen, open, type } = setup();
    open();
    type('654321');
    fireEvent.press(screen.getByText('取消'));
    open();
    expect(screen.getByTestId('LogoutModule.password').props.value).toBe('');
    fireEvent.press(screen.getByText('确定'));
    open();
    type('1');
    fireEvent.press(screen.getByText('确定'));
    open();
    fireEvent.press(screen.getByText('确定'));
    // The second entry is empty because 654321 was dropped on cancel, the last because '1' was
    // dropped on confirm.
    expect(seen).toEqual(['cancel', 'confirm :closed', 'confirm MQ==:closed', 'confirm :closed']);
  });
});

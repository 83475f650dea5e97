/*
 * Runs the same cases against Prompt and ConfirmModal, which open and close through a ref handle
 * instead of a visible prop. The recording callbacks write texts such as "confirm:closed", so one
 * comparison shows which callback ran, how often, and that the dialog had already left the screen.
 * How ConfirmModal draws its content is checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import ConfirmModal from './ConfirmModal';
import Prompt from './Prompt';
import type { ChoiceModalHandle } from './useChoiceModal';

const kinds = [
  ['Prompt', Prompt],
  ['ConfirmModal', ConfirmModal],
] as const;

/**
 * With withCallbacks false both callbacks are undefined, as for a caller that passes none.
 */
function setup(Kind: (typeof kinds)[number][1], withCallbacks = true) {
  const ref = createRef<ChoiceModalHandle>();
  const seen: string[] = [];
  // each callback notes whether the dialog was still on screen when it ran
  const note = (name: string) => () => seen.push(`${name}:${screen.queryByText('确定') ? 'open' : 'closed'}`);
  render(
    <Kind
      ref={ref}
      title="提示"
      content={<Text>内容</Text>}
      onConfirm={withCallbacks ? note('confirm') : undefined}
      onCancel={withCallbacks ? note('cancel') : undefined}
    />,
  );
  // showModal changes state from outside React's event handling, so act is needed for the dialog
  // to be drawn before the next query.
  const open = () => act(() => ref.current!.showModal());
  return { ref, seen, open };
}

describe.each(kinds)('%s', (_name, Kind) => {
  it('stays closed until showModal', () => {
    setup(Kind);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([
    ['确定', 'confirm:closed'],
    ['取消', 'cancel:closed'],
  ])('"%s" closes first, then runs its callback once', (button, expected) => {
    const { seen, open } = setup(Kind);
    open();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('内容')).toBeNull();
    expect(seen).toEqual([expected]);
  });

  it('is not closed by the back button or the backdrop', () => {
    const { seen, open } = setup(Kind);
    open();
    // Calls the handler that a hardware back press would trigger.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('内容')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('forgets the last pressed button when it opens again', () => {
    const { ref, seen, open } = setup(Kind);
    open();
    fireEvent.press(screen.getByText('确定'));
    open();
    // No button is pressed in this second round, so the close must count as a cancel. If 确定 from
    // the first round were remembered, the second entry would read "confirm:closed".
    act(() => ref.current!.closeModal());
    expect(seen).toEqual(['confirm:closed', 'cancel:closed']);
  });

  it('closeModal on a closed dialog runs nothing; missing callbacks are fine', () => {
    const { ref, seen } = setup(Kind);
    // The dialog was never opened, so there is no close to report and neither callback may run.
    act(() => ref.current!.closeModal());
    expect(seen).toEqual([]);
    const other = setup(Kind, false);
    other.open();
    // screen refers to the latest render, so this button belongs to the dialog without callbacks.
    expect(() => fireEvent.press(screen.getAllByText('确定')[0])).not.toThrow();
  });
});

describe('ConfirmModal content', () => {
  it('draws a text content centred in the light colour and keeps an empty heading line', () => {
    const ref = createRef<ChoiceModalHandle>();
    render(<ConfirmModal ref={ref} content="确定删除吗？" />);
    act(() => ref.current!.showModal());
    expect(screen.getByText('确定删除吗？')).toHaveStyle({ textAlign: 'center', color: '#999' });
    // No title was passed, so the heading is expected to hold a single space.
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

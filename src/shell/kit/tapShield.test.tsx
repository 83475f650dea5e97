/*
 * Drives the tap shield first through its own functions, then through the kit dialogs that raise
 * it. The raised flag and its holds live in the tapShield module and outlast an unmounted tree, so
 * the afterEach hooks lower them between tests. Fake timers must be on before a raise, because a
 * hold is a timeout that the tests move by hand. A dialog is closed by pressing a button inside
 * it; the end of its closing is played by calling the handler prop of the component underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import RNPopover from 'react-native-popover-view';

import { ActionSheetHost, showActionSheet } from './ActionSheet';
import BottomSheet from './BottomSheet';
import ConfirmModal, { type ConfirmModalHandle } from './ConfirmModal';
import { DialogHost } from './DialogHost';
import { showAlert } from './dialog';
import { Popover } from './Popover';
import { ShieldedModal } from './ShieldedModal';
import { TapShield } from './TapShield';
import { SHIELD_MS, isTapShieldRaised, lowerTapShield, raiseTapShield, screenClosed } from './tapShield';

/**
 * Builds the little that screenClosed reads of a stack: stack('tab', 'detail') gives two routes
 * with those keys.
 */
const stack = (...keys: string[]) => ({ routes: keys.map((key) => ({ key })) });

describe('tap shield', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // the last test's shield is still drawn
    act(() => lowerTapShield());
    // The clock goes back last, because lowerTapShield has to clear a timeout that was created on
    // the fake one.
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
    // Only keys of the previous stack count: from tab, a to tab2, b both are gone, so true; from
    // tab to tab, detail nothing is lost, so false.
    expect(screenClosed(prev, next)).toBe(closed);
  });

  it('covers the app from the raise until the transition ends, at most 500 ms', () => {
    render(<TapShield />);
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    act(() => raiseTapShield());
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // With SHIELD_MS at 500 this stops at 499 ms, where the hold still stands; the single
    // millisecond after it fires the timeout.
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

describe('the shield over a closing dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    lowerTapShield();
    jest.useRealTimers();
  });

  it('rises when a confirmation closes, while its command runs once, and comes down after 500 ms', () => {
    const onConfirm = jest.fn();
    const ref = createRef<ConfirmModalHandle>();
    render(
      <>
        <ConfirmModal ref={ref} title="操作提醒" content="确定要取消运单么?" onConfirm={onConfirm} />
        <TapShield />
      </>,
    );
    act(() => ref.current!.showModal());
    expect(isTapShieldRaised()).toBe(false);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // The test fires no end-of-closing event here, so it is the hold's own timeout that brings the
    // shield down.
    act(() => jest.advanceTimersByTime(SHIELD_MS - 1));
    expect(isTapShieldRaised()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
  });

  // Keeps the dialog mounted and turns its open prop from true to false. The change itself
  // matters: useShieldOnClose raises on a rerender from open to closed, and a dialog that was
  // simply unmounted would raise nothing.
  function Toggle({ dialog }: { dialog: (open: boolean, close: () => void) => React.ReactElement }) {
    const [open, setOpen] = useState(true);
    return dialog(open, () => setOpen(false));
  }
  const closer = (close: () => void) => (
    <Pressable onPress={close}>
      <Text>关闭</Text>
    </Pressable>
  );

  it.each<[string, (open: boolean, close: () => void) => React.ReactElement]>([
    ['a bottom sheet', (open, close) => <BottomSheet visible={open}>{closer(close)}</BottomSheet>],
    [
      'a popover',
      (open, close) => (
        <Popover isVisible={open} from={{ x: 0, y: 0, width: 10, height: 10 } as never}>
          {closer(close)}
        </Popover>
      ),
    ],
  ])('rises when %s closes, not while it is open', (_label, dialog) => {
    render(<Toggle dialog={dialog} />);
    // A dialog that mounts open has not closed yet, so the shield must stay down until the press.
    expect(isTapShieldRaised()).toBe(false);
    fireEvent.press(screen.getByText('关闭'));
    expect(isTapShieldRaised()).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['an alert', () => showAlert('温馨提示', '您还未通过审核'), '确定'],
    ['an action sheet', () => void showActionSheet({ entries: [{ name: 'del', title: '删除' }], cancelTitle: '取消' }), '删除'],
  ])('rises when %s answers', (_label, open, answer) => {
    // Both hosts are mounted before anything is opened, since the alert and the sheet are asked
    // for by function calls and not rendered by the test.
    render(
      <>
        <DialogHost />
        <ActionSheetHost />
      </>,
    );
    act(open);
    expect(isTapShieldRaised()).toBe(false);
    fireEvent.press(screen.getByText(answer));
    expect(isTapShieldRaised()).toBe(true);
  });

  it.each<[string, (ended: () => void) => React.ReactElement, () => void]>([
    [
      'a modal',
      (ended) => <ShieldedModal visible={false} onDismiss={ended} />,
      () => screen.UNSAFE_getByType(Modal).props.onDismiss(),
    ],
    [
      'a popover',
      (ended) => <Popover isVisible={false} onCloseComplete={ended} from={{ x: 0, y: 0, width: 10, height: 10 } as never} />,
      () => screen.UNSAFE_getByType(RNPopover).props.onCloseComplete(),
    ],
  ])("hands the end of %s's closing on to its caller", (_label, dialog, end) => {
    const ended = jest.fn();
    render(dialog(ended));
    // Calls the handler the inner component was given, as the end of a real closing would; the
    // wrapper puts its own function there, so the caller's must be reached through it.
    act(end);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('on a phone comes down when the dialog has faded out, but not for a screen still closing', () => {
    function Closing() {
      const [open, setOpen] = useState(true);
      return (
        <ShieldedModal visible={open} transparent>
          {closer(() => setOpen(false))}
        </ShieldedModal>
      );
    }
    render(<Closing />);
    fireEvent.press(screen.getByText('关闭'));
    expect(isTapShieldRaised()).toBe(true);
    // The end of the fade is reported by hand and no time is advanced, so the drop checked next
    // comes from the event and not from the timeout.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(isTapShieldRaised()).toBe(false);

    screen.unmount();
    render(<Closing />);
    // Without arguments the cause is 'screen', so after the press below two holds stand side by
    // side, one for the screen and one for the dialog.
    act(() => raiseTapShield());
    fireEvent.press(screen.getByText('关闭'));
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    // The dismissal removed the 'dialog' hold alone; the map still has one entry, so the shield
    // stays up until the screen's timeout ends it.
    expect(isTapShieldRaised()).toBe(true);
    act(() => jest.advanceTimersByTime(SHIELD_MS));
    expect(isTapShieldRaised()).toBe(false);
  });
});

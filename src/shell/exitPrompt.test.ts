/*
 * Catches the alert request that confirmExit sends to the dialog subscribers and presses its
 * buttons by hand, so no dialog has to be rendered.
 */
import { subscribeDialog, type AlertRequest } from './kit/dialog';
import { confirmExit } from './exitPrompt';
import { exitApp } from './platform/backHandler';

jest.mock('./platform/backHandler', () => ({ exitApp: jest.fn(), subscribeBackPress: jest.fn() }));

it('asks "确定退出？" with 确定 (quits) before 取消, and cannot be dismissed otherwise', () => {
  const shown: AlertRequest[] = [];
  const stop = subscribeDialog((r) => {
    if (r.kind === 'alert') shown.push(r);
  });
  confirmExit();
  stop();
  expect(shown).toHaveLength(1);
  const [dialog] = shown;
  expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text), dialog.options.cancelable]).toEqual([
    '操作提示',
    '确定退出？',
    ['确定', '取消'],
    false,
  ]);
  // 取消 has no onPress, so this call does nothing. It comes first because the mock's call count is
  // not reset in between.
  dialog.buttons[1].onPress?.();
  expect(exitApp).not.toHaveBeenCalled();
  dialog.buttons[0].onPress?.();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';

import { DialogHost } from './DialogHost';
import { showAlert, showPrompt } from './dialog';

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
const buttonLabels = () => screen.queryAllByRole('button').map(textOf);

describe('DialogHost alerts', () => {
  it('shows title, message and the buttons in order; a button closes the box and runs once', () => {
    render(<DialogHost />);
    const onGo = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showAlert('温馨提示', '您还未通过审核', [
        { text: '取消', onPress: onCancel, style: 'cancel' },
        { text: '去认证', onPress: onGo },
      ]),
    );
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('您还未通过审核')).toBeTruthy();
    expect(buttonLabels()).toEqual(['取消', '去认证']);

    fireEvent.press(screen.getByText('去认证'));
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('gives a box without buttons a single "确定"', () => {
    render(<DialogHost />);
    act(() => showAlert('选取照片失败'));
    expect(buttonLabels()).toEqual(['确定']);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a tap beside the box with cancelable %p closes it: %p', (cancelable, closes) => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    act(() => showAlert('操作提示', '确定退出？', [{ text: '确定', onPress }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.queryByTestId('dialog') == null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('queues requests that arrive while one is open and shows them in arrival order', () => {
    render(<DialogHost />);
    act(() => {
      showAlert('第一');
      showAlert('第二', undefined, [{ text: '好' }]);
    });
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二')).toBeTruthy();
    fireEvent.press(screen.getByText('好'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('DialogHost prompts', () => {
  it('hands the typed text to the pressed button and ignores taps beside it', () => {
    render(<DialogHost />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showPrompt('管理员模式', undefined, [
        { text: '取消', onPress: onCancel, style: 'cancel' },
        { text: '确定', onPress: onConfirm },
      ], { placeholder: '请输入管理员密码' }),
    );
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入管理员密码'), 'abc123');
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('abc123');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('starts each prompt from its own default text', () => {
    render(<DialogHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      showPrompt('修改名称', undefined, [{ text: '确定', onPress: first }], { defaultValue: '张三' });
      showPrompt('修改名称', undefined, [{ text: '确定', onPress: second }]);
    });
    fireEvent.changeText(screen.getByTestId('dialogInput'), '李四');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(first).toHaveBeenCalledWith('李四');
    expect(second).toHaveBeenCalledWith('');
  });
});

/*
 * Drives the picker through its wheels and buttons and checks what reaches onConfirm and onCancel.
 * The wheel and cancel cases bring a small table of their own, while the failed load and the saved
 * code go through the national one. Because loaded parts stay in module state, the order of the
 * cases matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Areas from '../area/AreaTable';
import type { AreaProvince } from '../area/AreaTable';
import { AreaPicker } from './AreaPicker';
import { subscribeToast } from './toast';

/**
 * Each province has one city with two counties, so a county wheel that falls back from its second
 * entry to its first is visible in the confirmed names.
 */
const table: AreaProvince[] = [
  { name: '甲省', code: '1', city: [{ name: '一市', code: '11', area: [{ name: '东区', code: '111' }, { name: '西区', code: '112' }] }] },
  { name: '乙省', code: '2', city: [{ name: '三市', code: '21', area: [{ name: '北区', code: '211' }, { name: '南区', code: '212' }] }] },
];

describe('AreaPicker', () => {
  afterEach(() => jest.restoreAllMocks());

  // first: once the picker's file and the table have arrived, they stay
  it('a table that does not arrive says so and closes; the next opening fetches it again', async () => {
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m.text));
    // Only the first call is rejected; after that the spy passes calls on to the real
    // loadAreaTable.
    const load = jest.spyOn(Areas, 'loadAreaTable').mockRejectedValueOnce(new Error('Loading module failed'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onCancel = jest.fn();
    const view = render(<AreaPicker visible title="t" onConfirm={jest.fn()} onCancel={onCancel} />);
    // Lets the rejected load settle and the failure's effect run before anything is checked.
    await act(async () => {});
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['网络开小差了，请稍候再试']);
    view.unmount();

    render(<AreaPicker visible title="t" onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(await screen.findByTestId('area-picker.column.0')).toBeTruthy();
    // The second call shows that the failure was not kept, and the unchanged cancel count below
    // that the second opening did not fail.
    expect(load).toHaveBeenCalledTimes(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
    stop();
  });


  it('confirms the names of the wheels, resetting the wheels right of a turned one', async () => {
    const onConfirm = jest.fn();
    render(<AreaPicker visible title="选择发货城市" table={table} initial={['甲省', '一市', '西区']} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(await screen.findByText('选择发货城市')).toBeTruthy();
    fireEvent.press(screen.getByText('选择'));
    expect(onConfirm).toHaveBeenLastCalledWith(['甲省', '一市', '西区']);

    // The wheels stood at 0, 0, 1. Turning the first one to 1 must give 1, 0, 0, which is 乙省, 三市,
    // 北区; a county index left at 1 would confirm 南区 instead.
    fireEvent(screen.getByTestId('area-picker.column.0'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByText('选择'));
    expect(onConfirm).toHaveBeenLastCalledWith(['乙省', '三市', '北区']);
  });

  it('cancels without a pick and renders nothing while hidden', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(<AreaPicker visible title="t" table={table} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(await screen.findByTestId('area-picker.cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<AreaPicker visible={false} title="t" table={table} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByText('t')).toBeNull();
  });

  it('starts on the county of a saved code and offers the narrowed national table', async () => {
    const onConfirm = jest.fn();
    // Leaving a province out shifts the positions of those after it. The start is still right
    // because the saved code is first turned into names, which are then looked up in the narrowed
    // data.
    const noBeijing = (national: AreaProvince[]) => national.filter((p) => p.name !== '北京市');
    render(<AreaPicker visible title="t" initialCode="440305" narrow={noBeijing} onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent.press(await screen.findByText('选择'));
    expect(onConfirm).toHaveBeenLastCalledWith(['广东省', '深圳市', '南山区']);
    const provinces = screen.getByTestId('area-picker.column.0');
    // Searches the serialised props, so the check covers the whole list handed to the wheel.
    expect(JSON.stringify(provinces.props)).not.toContain('北京市');
    expect(JSON.stringify(provinces.props)).toContain('广东省');
  });
});

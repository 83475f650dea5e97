import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AreaProvince } from '../area/AreaTable';
import { AreaPicker } from './AreaPicker';

const table: AreaProvince[] = [
  { name: '甲省', code: '1', city: [{ name: '一市', code: '11', area: [{ name: '东区', code: '111' }, { name: '西区', code: '112' }] }] },
  { name: '乙省', code: '2', city: [{ name: '三市', code: '21', area: [{ name: '北区', code: '211' }, { name: '南区', code: '212' }] }] },
];

describe('AreaPicker', () => {
  it('confirms the names of the wheels, resetting the wheels right of a turned one', () => {
    const onConfirm = jest.fn();
    render(<AreaPicker visible title="选择发货城市" table={table} initial={['甲省', '一市', '西区']} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('选择发货城市')).toBeTruthy();
    fireEvent.press(screen.getByText('选择'));
    expect(onConfirm).toHaveBeenLastCalledWith(['甲省', '一市', '西区']);

    fireEvent(screen.getByTestId('area-picker.column.0'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByText('选择'));
    expect(onConfirm).toHaveBeenLastCalledWith(['乙省', '三市', '北区']);
  });

  it('cancels without a pick and renders nothing while hidden', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(<AreaPicker visible title="t" table={table} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('area-picker.cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<AreaPicker visible={false} title="t" table={table} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByText('t')).toBeNull();
  });
});

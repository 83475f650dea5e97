import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../shell/config/AppConfig';
import type { ParentTagOption } from '../tagPicker';
import CargoTypePickerScreen from './CargoTypePickerScreen';
import VehicleSpecPickerScreen from './VehicleSpecPickerScreen';

const open = (Screen: React.ComponentType<any>, params: object) =>
  render(<Screen route={{ key: 'k', name: 'x', params }} navigation={{}} />);

describe('vehicle picker screen', () => {
  it('reports classes, use types and lengths in that order, and nothing for a refused tap', () => {
    const callback = jest.fn();
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => undefined);
    const tags = (p: string, n: number) => Array.from({ length: n }, (_, i) => ({ typeName: `${p}${i}`, code: `${p}${i}` }));
    open(VehicleSpecPickerScreen, {
      carUseTypes: tags('u', 2),
      carLengths: tags('l', 4),
      carTypes: tags('c', 2),
      pushVehicleLength: 'l2,l0,l1',
      callback,
    });
    fireEvent.press(screen.getByTestId('tag-l3'));
    expect(toast).toHaveBeenCalledWith('最多选择三个车长类型');
    expect(callback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tag-c1'));
    fireEvent.press(screen.getByTestId('tag-u0'));
    fireEvent.press(screen.getByTestId('tag-l0'));
    expect(callback).toHaveBeenLastCalledWith('c1', 'u0', 'l2,l1');
    toast.mockRestore();
  });
});

describe('cargo type picker screen', () => {
  it('shows only the hint without groups', () => {
    open(CargoTypePickerScreen, { coalTypes: [] });
    expect(screen.getByText('*点击选中')).toBeTruthy();
    expect(screen.queryByTestId('cargo-groups')).toBeNull();
  });

  it("shows a group's types that reach the shared list later at its next redraw", () => {
    const coal: ParentTagOption = { typeName: '煤炭', code: 'A', children: [] };
    const steel: ParentTagOption = { typeName: '钢材', code: 'B', children: [] };
    const callback = jest.fn();
    open(CargoTypePickerScreen, { coalTypes: [coal, steel], callback });
    fireEvent.press(screen.getByTestId('tag-A'));
    // a chosen group without types yet: an empty block
    expect(screen.getByTestId('cargo-types-A')).toBeTruthy();
    expect(screen.queryByTestId('tag-a1')).toBeNull();

    coal.children = [{ typeName: '动力煤', code: 'a1' }];
    fireEvent.press(screen.getByTestId('tag-B'));
    fireEvent.press(screen.getByTestId('tag-a1'));
    expect(callback).toHaveBeenLastCalledWith('A,B', 'a1', '动力煤');
  });
});

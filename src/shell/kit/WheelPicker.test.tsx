/*
 * Checks the wheel pickers from the model up to the rendered sheet. The first group calls the
 * column builders directly; the second opens a WheelPicker through its ref, turns columns and
 * presses buttons; the last compares flattened styles of WheelPicker and DatePicker. The groups
 * share one small region tree, and each rendering test must call show() before it looks for
 * anything in the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import DatePicker, { type DatePickerHandle } from './DatePicker';
import WheelPicker, { type WheelPickerHandle } from './WheelPicker';
import { cascadeColumns, fixedColumns, labelsOf, type WheelNode } from './wheelModel';

/**
 * The second province has two cities, and its second city two counties, so a fallback to the first
 * child can be told apart from a kept choice.
 */
const tree: WheelNode[] = [
  {
    label: '北京',
    value: '11',
    children: [{ label: '北京市', value: '1101', children: [{ label: '东城区', value: '110101' }] }],
  },
  {
    label: '河北',
    value: '13',
    children: [
      { label: '石家庄', value: '1301', children: [{ label: '长安区', value: '130102' }] },
      { label: '唐山', value: '1302', children: [{ label: '路南区', value: '130202' }, { label: '路北区', value: '130203' }] },
    ],
  },
];

describe('wheel columns', () => {
  // In order: no request takes the first option at each level; a full known path is kept; the
  // unknown city "9999" falls back to 1301 and then to that city's first county; the numbers 13
  // and 1302 match the text codes and come back as the tree's texts.
  it.each([
    [[], ['11', '1101', '110101']],
    [['13', '1302', '130203'], ['13', '1302', '130203']],
    [['13', '9999'], ['13', '1301', '130102']],
    [[13, 1302], ['13', '1302', '130202']],
  ])('cascade along %p gives %p', (wanted, values) => {
    const state = cascadeColumns(tree, wanted);
    expect(state.values).toEqual(values);
    // The city column must belong to the province that was settled on, which need not be the one
    // asked for.
    expect(state.columns[1].map((o) => o.value)).toEqual(tree.find((n) => n.value === values[0])!.children!.map((c) => c.value));
  });

  // 2 exists in the first column and stays; "nope" is not in the second, so its only option "x" is
  // taken.
  it('keeps known values of fixed columns and falls back to the first option', () => {
    const state = fixedColumns(
      [
        [
          { label: 'A', value: 1 },
          { label: 'B', value: 2 },
        ],
        [{ label: 'X', value: 'x' }],
      ],
      [2, 'nope'],
    );
    expect(state.values).toEqual([2, 'x']);
    expect(labelsOf(state)).toEqual(['B', 'X']);
  });
});

describe('WheelPicker', () => {
  it('cascades when a column turns and hands out values and labels on confirm', () => {
    const ref = createRef<WheelPickerHandle>();
    const onConfirm = jest.fn();
    render(<WheelPicker ref={ref} title="选择地区" tree={tree} onConfirm={onConfirm} />);
    // show() sets state from outside React's event handling, so act is needed to have the sheet
    // rendered before the next query.
    act(() => ref.current!.show(['11']));
    expect(screen.getByText('选择地区')).toBeTruthy();
    // The event carries the value and its index; WheelColumns reads the index, so 1 picks 河北. The
    // old city 1101 is unknown there, and the lower columns move to 1301 and 130102.
    fireEvent(screen.getByTestId('WheelPicker.column.0'), 'valueChange', '13', 1);
    fireEvent(screen.getByTestId('WheelPicker.column.1'), 'valueChange', '1302', 1);
    fireEvent.press(screen.getByText('确定'));
    // County 130202 was never turned to: it is the first child of 1302, filled in by the cascade.
    expect(onConfirm).toHaveBeenCalledWith(['13', '1302', '130202'], ['河北', '唐山', '路南区']);
    expect(screen.queryByText('选择地区')).toBeNull();
  });

  it('cancel and the backdrop close it and report a cancel', () => {
    const ref = createRef<WheelPickerHandle>();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WheelPicker ref={ref} title="T" tree={tree} onConfirm={onConfirm} onCancel={onCancel} cancelText="关闭" />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('关闭'));
    // The first cancel hid the sheet, so it is opened again for the backdrop press.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('WheelPicker.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('picker look', () => {
  // Flattening merges style arrays into one object, so the checks do not depend on which entry set
  // a value.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // the wheel's items take the font size (on iOS the picker folds their style into its own)
  const wheel = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('keeps the standard bar unless a caller sets the button colour and font size', () => {
    const plain = createRef<WheelPickerHandle>();
    const red = createRef<WheelPickerHandle>();
    render(
      <>
        <WheelPicker ref={plain} title="A" tree={tree} testID="plain" />
        <WheelPicker ref={red} title="B" tree={tree} buttonColor="rgb(218, 79, 73)" fontSize={18} testID="red" />
      </>,
    );
    act(() => {
      plain.current!.show();
      red.current!.show();
    });
    for (const part of ['confirm', 'cancel']) {
      expect(look(`plain.${part}`)).toMatchObject({ color: '#0065d9', fontSize: 16 });
      expect(look(`red.${part}`)).toMatchObject({ color: 'rgb(218, 79, 73)', fontSize: 18 });
    }
    // The title follows the caller's font size but keeps its own colour; buttonColor reaches only
    // the two actions.
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({ fontSize: 18, color: '#333' });
    expect(wheel('plain.column.0')).toMatchObject({ fontSize: 16 });
    // Column 2 exists because show() without values already fills all three levels of the tree.
    expect(wheel('red.column.2')).toMatchObject({ fontSize: 18 });
  });

  it('the date picker takes the same settings', () => {
    const ref = createRef<DatePickerHandle>();
    render(<DatePicker ref={ref} buttonColor="#123456" fontSize={14} />);
    act(() => ref.current!.show());
    // The date picker has a third action, 清空, which must take the same colour and size.
    for (const text of ['确定', '清空', '取消']) expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: '#123456', fontSize: 14 });
    expect(wheel('DatePicker.column.0')).toMatchObject({ fontSize: 14 });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import DatePicker, { type DatePickerHandle } from './DatePicker';
import {
  changeDatePart,
  dateColumns,
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  readDate,
} from './datePickerModel';

const NOW = new Date(2024, 4, 6, 7, 8, 9); // 2024-05-06 07:08:09 local

describe('date picker rules', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5, 0, 0, 0)],
    ['2024-03-05 18:30:15', new Date(2024, 2, 5, 18, 30, 15)],
    ['2024/03/05 08:00', new Date(2024, 2, 5, 8, 0, 0)],
    ['', NOW],
    [undefined, NOW],
    ['not a date', NOW],
  ])('reads %p', (value, expected) => {
    expect(readDate(value, NOW).getTime()).toBe(expected.getTime());
  });

  it('offers 1950-01-01 00:00:00 to 2250-12-31 23:59:59 by default', () => {
    const min = readDate(DEFAULT_MIN_DATE);
    const max = readDate(DEFAULT_MAX_DATE);
    const years = dateColumns(NOW, 'date', min, max)[0];
    expect([years[0].value, years[years.length - 1].value]).toEqual([1950, 2250]);
    expect(max.getTime()).toBe(new Date(2250, 11, 31, 23, 59, 59).getTime());
    const [, , , hours, minutes] = dateColumns(max, 'datetime', min, max);
    expect([hours[hours.length - 1].value, minutes[minutes.length - 1].value]).toEqual([23, 59]);
  });

  it('shows three wheels for "date" and five for "datetime", limited at the minimum', () => {
    const min = new Date(2024, 4, 6, 7, 8, 0);
    const max = readDate(DEFAULT_MAX_DATE);
    expect(dateColumns(NOW, 'date', min, max)).toHaveLength(3);
    const cols = dateColumns(NOW, 'datetime', min, max);
    expect(cols.map((c) => c[0].value)).toEqual([2024, 5, 6, 7, 8]);
  });

  it.each([
    ['month to February keeps the day inside it', new Date(2024, 0, 31), 1, 2, new Date(2024, 1, 29)],
    ['year to a common year on 29 February', new Date(2024, 1, 29), 0, 2023, new Date(2023, 1, 28)],
    ['a turn below the minimum stops at it', new Date(2024, 4, 6), 0, 1950, new Date(2020, 0, 1)],
  ])('%s', (_name, from, column, value, expected) => {
    const min = new Date(2020, 0, 1);
    const max = readDate(DEFAULT_MAX_DATE);
    expect(changeDatePart(from, column, value, min, max).getTime()).toBe(expected.getTime());
  });
});

describe('DatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  function open(props: Partial<React.ComponentProps<typeof DatePicker>> = {}) {
    const ref = createRef<DatePickerHandle>();
    const onDateChange = jest.fn();
    const view = render(<DatePicker ref={ref} onDateChange={onDateChange} {...props} />);
    act(() => ref.current!.show());
    return { ref, onDateChange, view };
  }

  it.each([
    ['date', '2024-03-05', 'yyyy-MM-dd', '2024-03-05'],
    ['datetime', '2024-03-05 18:30:15', 'yyyy-MM-dd hh:mm:ss', '2024-03-05 18:30:15'],
    ['date', '', 'yyyy-MM-dd', '2024-05-06'],
    ['datetime', '', 'yyyy-MM-dd hh:mm:ss', '2024-05-06 07:08:09'],
    ['date', '2024-03-05 18:30:15', 'yyyy年M月d日', '2024年3月5日'],
  ] as const)('mode %p opened at %p: "确定" hands out the date in %p', (mode, value, format, expected) => {
    const { onDateChange } = open({ mode, value, format });
    expect(screen.getByText('请选择日期')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith({ selectDate: expected });
    expect(screen.queryByText('请选择日期')).toBeNull();
  });

  it('a turned wheel changes what "确定" hands out', () => {
    const { onDateChange } = open({ mode: 'datetime', value: '2024-03-05 18:30:15', format: 'yyyy-MM-dd hh:mm:ss' });
    fireEvent(screen.getByTestId('DatePicker.column.1'), 'valueChange', '12', 11);
    fireEvent(screen.getByTestId('DatePicker.column.3'), 'valueChange', '9', 9);
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith({ selectDate: '2024-12-05 09:30:15' });
  });

  it('"清空" hands out "" and the next show starts again from value', () => {
    const { ref, onDateChange } = open({ mode: 'date', value: '2024-03-05', format: 'yyyy-MM-dd' });
    fireEvent(screen.getByTestId('DatePicker.column.0'), 'valueChange', '2030', 80);
    fireEvent.press(screen.getByText('清空'));
    expect(onDateChange).toHaveBeenLastCalledWith({ selectDate: '' });
    expect(screen.queryByText('请选择日期')).toBeNull();
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenLastCalledWith({ selectDate: '2024-03-05' });
  });

  it('"取消" and a tap beside the sheet close it without a callback', () => {
    const { ref, onDateChange } = open({ mode: 'date', value: '2024-03-05', format: 'yyyy-MM-dd' });
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('请选择日期')).toBeNull();
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('DatePicker.backdrop'));
    expect(screen.queryByText('请选择日期')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

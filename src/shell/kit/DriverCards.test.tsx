import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Colors, Images } from '../theme';
import { loadStateColor, loadStatusText, meanGrade, phoneOf, starGlyphs, tonnageText, withoutOwnRow } from './driverCard';
import DriverItemView from './DriverItemView';
import DriverTeamView from './DriverTeamView';

describe('driver card rules', () => {
  it.each([
    [1, Colors.red],
    ['1', Colors.red],
    [true, Colors.red],
    [0, Colors.green],
    ['0', Colors.green],
    ['', Colors.green],
    [null, Colors.green],
    [undefined, Colors.green],
  ])('is_freeze %p draws "空载" in %p', (isFreeze, color) => {
    expect(loadStateColor(isFreeze)).toBe(color);
  });

  it.each([
    [undefined, '未知'],
    ['', '未知'],
    [null, '未知'],
    [0, '0'],
    ['12.5', '12.5'],
  ])('tonnage %p shows %p', (tonnage, text) => {
    expect(tonnageText(tonnage)).toBe(text);
  });

  it.each([
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4.5', ['full', 'full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [9, ['full', 'full', 'full', 'full', 'full']],
    ['abc', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('grade %p as stars', (grade, glyphs) => {
    expect(starGlyphs(grade)).toEqual(glyphs);
  });

  it.each([
    [{ phone: '13800000000', driver_phone: '13900000000' }, '13800000000'],
    [{ phone: '', driver_phone: '13900000000' }, '13900000000'],
    [{}, ''],
  ])('phone of %p', (item, phone) => {
    expect(phoneOf(item)).toBe(phone);
  });
});

describe('DriverItemView', () => {
  it('a frozen driver without tonnage, class, plate or picture', () => {
    render(<DriverItemView item={{ name: '李四', is_freeze: 1 }} />);
    expect(screen.getByTestId('DriverItemView.loadState')).toHaveStyle({ color: Colors.red });
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.queryByText(/车型|车牌/)).toBeNull();
    expect(screen.queryAllByTestId('star.full')).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(
      Images.common.default_person_icon,
    );
  });

  it('a working driver with all fields', () => {
    render(
      <DriverItemView
        item={{
          name: '王五',
          grade: 4,
          vehicleClassification: '厢式货车',
          license_number: '京A12345',
          is_freeze: 0,
          vehicleTonnage: 30,
          head_img: 'http://x/a.png',
        }}
      />,
    );
    expect(screen.getByText('空载')).toHaveStyle({ color: Colors.green });
    expect(screen.getByText('车型: 厢式货车')).toBeTruthy();
    expect(screen.getByText('车牌: 京A12345')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getAllByTestId('star.full')).toHaveLength(4);
  });

  it('a record in a field shows nothing there', () => {
    render(<DriverItemView item={{ name: ['王五'] as never, vehicleClassification: { a: 1 } as never, license_number: { p: 1 } as never, vehicleTonnage: { t: 1 } as never }} />);
    expect(screen.queryByText(/车型|车牌|object/)).toBeNull();
    expect(screen.getByText('未知')).toBeTruthy();
  });
});

describe('a card of broken members', () => {
  it('a card of members of the wrong type shows no "[object Object]"', () => {
    render(<DriverTeamView item={{ name: { n: 1 } as never, phone: {} as never, driver_phone: '13900000000', link_man: [] as never }} />);
    expect(screen.getByText(' 13900000000')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
    expect(tonnageText({})).toBe('未知');
  });
});

describe('DriverTeamView', () => {
  it('shows driver_phone when phone is empty, and the contact line', () => {
    render(<DriverTeamView item={{ name: '车队甲', driver_phone: '13900000000', link_man: '联系人: 赵' }} />);
    expect(screen.getByText(' 13900000000')).toBeTruthy();
    expect(screen.getByText('联系人: 赵')).toBeTruthy();
  });
});

describe('vehicle team rows', () => {
  it.each([
    [0, '空车'],
    ['0', '空车'],
    [1, '负载'],
    [2, '负载'],
    [undefined, '负载'],
  ])('load state %p shows %p', (status, text) => {
    expect(loadStatusText(status)).toBe(text);
  });

  it.each([
    [4, 5, 4.5],
    ['3', 4, 3.5],
    [undefined, 4, 2],
    ['x', null, 0],
  ])('grades %p and %p draw %p stars', (service, speed, stars) => {
    expect(meanGrade(service, speed)).toBe(stars);
  });

  it('hands on the first own row of a page as an empty row, found by the user code', () => {
    const rows = [{ u: 'D1' }, { u: 'T1' }, null, { u: 'T1' }];
    expect(withoutOwnRow(rows, (r) => r.u, 'T1')).toEqual([{ u: 'D1' }, null, null, { u: 'T1' }]);
    expect(withoutOwnRow(rows, (r) => r.u, '')).toEqual(rows);
    expect(withoutOwnRow([{ u: 7 }], (r) => r.u, 7)).toEqual([null]);
  });
});

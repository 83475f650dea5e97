/*
 * Renders single cargo cards and checks what they show and what a press does. The dialer is
 * mocked, so a call shows up as a recorded argument, and navigation is a bare mock object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dial } from '../../shell/platform/dialer';
import { CargoSourceItem } from './CargoSourceItem';

// Jest hoists this above the imports, so the card picks up the mocked dial. It resolves to true,
// as the card expects a promise.
jest.mock('../../shell/platform/dialer', () => ({ dial: jest.fn(() => Promise.resolve(true)) }));

const item = {
  code: 'HY1',
  quote: 0,
  is_trunk: 1,
  real_price: 120,
  split: 0,
  weight: 30,
  assign_code: '',
  b_real_price: 88,
  is_share: 0,
  shipper_address: '北京市朝阳区',
  consignee_address: '广东省深圳市南山区',
  name: '王经理',
  phone: '13812345678',
};

describe('CargoSourceItem', () => {
  // Clears the recorded calls only; dial keeps its resolving implementation.
  beforeEach(() => jest.clearAllMocks());

  it('shows the masked number, calls the real one and opens the detail on a tap', () => {
    const nav = { navigate: jest.fn() };
    render(<CargoSourceItem item={item} index={0} nav={nav} />);
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('120元/吨')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('拨打电话'));
    expect(dial).toHaveBeenCalledWith('13812345678');
    // The phone icon lies inside the pressable card, so this proves a call does not also open the
    // detail.
    expect(nav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cargo-item-0'));
    // The row's b_real_price of 88 is not passed on, because the order is not a directed one.
    expect(nav.navigate).toHaveBeenCalledWith('centerOrderDetail', {
      orderCode: 'HY1',
      quote: 0,
      assignCode: '',
      bRealPrice: '',
      isShare: false,
    });
  });

  it('shows records and non-finite amounts of a misshapen row as empty', () => {
    const odd = { ...item, shipper_address: { city: '上海' }, name: ['王'], quote: 0, real_price: 'Infinity', is_trunk: 1 } as never;
    render(<CargoSourceItem item={odd} index={0} nav={{ navigate: jest.fn() }} />);
    expect(screen.queryByText(/object Object|Infinity/)).toBeNull();
    // The amount disappears but its unit stays.
    expect(screen.getByText('元/吨')).toBeTruthy();
  });

  it('offers no call for a row without a number', () => {
    render(<CargoSourceItem item={{ ...item, phone: '' }} index={3} nav={{ navigate: jest.fn() }} />);
    expect(screen.queryByLabelText('拨打电话')).toBeNull();
  });
});

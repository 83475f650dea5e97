import { cardView, counterText } from './mineCard';

describe('Mine user card and counters', () => {
  it.each([
    [undefined, { signedIn: false, target: 'Login' }],
    [{ authStatus: 0, branch: {} }, { signedIn: false, target: 'Login' }],
    [{ code: 'D1', name: '王师傅', phone: '' }, { signedIn: false, target: 'Login' }],
    [
      { code: 'D1', name: '王师傅', phone: '138', headImg: '' },
      { signedIn: true, name: '王师傅', phone: '138', headImg: undefined, target: 'userInfoScreen' },
    ],
    [
      { phone: '138', headImg: 'http://x/a.png' },
      { signedIn: true, name: '', phone: '138', headImg: 'http://x/a.png', target: 'userInfoScreen' },
    ],
    // a phone sent as a number is still the number
    [
      { name: '王师傅', phone: 13800000000 },
      { signedIn: true, name: '王师傅', phone: '13800000000', headImg: undefined, target: 'userInfoScreen' },
    ],
    [{ name: '王师傅', phone: null }, { signedIn: false, target: 'Login' }],
  ])('record %p shows %p', (user, view) => {
    expect(cardView(user as never)).toEqual(view);
  });

  it.each([
    [0, '0'],
    [1234.5, '1234.5'],
    ['12.00', '12.00'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [NaN, ''],
  ])('counter value %p shows %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });
});

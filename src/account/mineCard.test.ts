/*
 * Feeds user records, complete, partial and malformed, to the card function and compares the whole
 * view it returns. The phone alone decides between the signed-in card and the sign-in offer; a
 * missing name or picture only leaves its own part blank.
 */
import { cardView } from './mineCard';

describe('Mine user card', () => {
  // A name and code without a phone still count as signed out, while a phone without a name is
  // signed in with an empty name.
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
    // a blank phone is nobody's; a number where the picture belongs is no picture
    [{ name: '王师傅', phone: '  ' }, { signedIn: false, target: 'Login' }],
    [
      { name: { n: 1 }, phone: '138', headImg: 5 },
      { signedIn: true, name: '', phone: '138', headImg: undefined, target: 'userInfoScreen' },
    ],
  ])('record %p shows %p', (user, view) => {
    // The cast lets records through that the user type would reject, such as a numeric phone or an
    // object as the name.
    expect(cardView(user as never)).toEqual(view);
  });
});

/*
 * Pins the rules of the about page as plain function results: what each press does, and which
 * message a typed code or feedback text gets, with null meaning accepted.
 */
import { adminCodeMessage, feedbackError, updateTapAction } from './about';

describe('"检查更新" presses', () => {
  it('checks on the first press, asks for the code on the tenth, and does nothing otherwise', () => {
    // The argument is the number of earlier presses, so index 9 is the tenth press.
    const actions = Array.from({ length: 14 }, (_, before) => updateTapAction(before));
    expect(actions[0]).toBe('check');
    expect(actions[9]).toBe('admin');
    expect(actions.filter((a) => a === 'none')).toHaveLength(12);
  });
});

describe('administrator code', () => {
  // Codes match exactly: a change of case or a leading space is refused.
  it.each([
    ['', 'k3y9x2ab', '密码不能为空！'],
    ['wrong', 'k3y9x2ab', '密码错误！'],
    ['K3Y9X2AB', 'k3y9x2ab', '密码错误！'],
    [' k3y9x2ab', 'k3y9x2ab', '密码错误！'],
    ['k3y9x2ab', 'k3y9x2ab', null],
    // a build without a code opens the page for nobody
    ['anything', '', '密码错误！'],
  ])('%p against %p gives %p', (typed, code, expected) => {
    expect(adminCodeMessage(typed, code)).toBe(expected);
  });
});

describe('feedback text', () => {
  // Only missing or empty text is refused; three spaces pass, as the text is not trimmed.
  it.each([
    [undefined, '请填写您的意见'],
    ['', '请填写您的意见'],
    ['   ', null],
    ['好用', null],
  ])('%p gives %p', (text, expected) => {
    expect(feedbackError(text)).toBe(expected);
  });
});

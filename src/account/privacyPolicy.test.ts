import { FORWARD_POST_MESSAGE, isBackMessage, privacyUrl } from './privacyPolicy';

const PAGE = privacyUrl('http://127.0.0.1:8812/api/v1');

describe('privacy page messages', () => {
  it('lives on the API root', () => {
    expect(PAGE).toBe('http://127.0.0.1:8812/api/v1/user/getPrivacyPolicy');
  });

  it.each<[unknown, string | undefined, boolean]>([
    ['back_app', PAGE, true],
    ['back_app', 'http://127.0.0.1:8812', true],
    ['back_app', 'http://127.0.0.1:8812/api/v1/user/other#x', true],
    ['back_app ', PAGE, false],
    ['BACK_APP', PAGE, false],
    ['"back_app"', PAGE, false],
    ['hello', PAGE, false],
    ['', PAGE, false],
    [undefined, PAGE, false],
    // the same text from a page of another origin, or from nobody known
    ['back_app', 'http://localhost:8812/misc/foreign', false],
    ['back_app', 'https://127.0.0.1:8812', false],
    ['back_app', 'null', false],
    ['back_app', undefined, false],
  ])('%p from %p closes: %p', (data, sender, closes) => {
    expect(isBackMessage(data, sender, PAGE)).toBe(closes);
  });

  it('the stand-in for postMessage forwards its arguments unchanged and reads as built in', () => {
    const posted: unknown[][] = [];
    const win: any = { ReactNativeWebView: { postMessage: (...args: unknown[]) => posted.push(args) }, postMessage: () => {} };
    new Function('window', FORWARD_POST_MESSAGE)(win);
    win.postMessage('back_app', '*');
    expect(posted).toEqual([['back_app', '*']]);
    expect(String(win.postMessage)).toBe('function postMessage() { [native code] }');
  });
});

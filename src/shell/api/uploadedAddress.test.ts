/*
 * Checks which obj values of an upload reply count as a picture address. One table holds texts
 * that must come back untouched, one holds values of a successful reply that must give '', and the
 * last holds replies that are no success at all.
 */
import { uploadedAddress } from './reply';

const ok = (obj: unknown) => ({ returnCode: 'SUCCESS', obj });

describe('uploadedAddress', () => {
  it.each<[string, unknown]>([
    ['http://h/uploads/1.jpg', 'http://h/uploads/1.jpg'],
    ['HTTPS://h:8443/a/b.png?x=1', 'HTTPS://h:8443/a/b.png?x=1'],
    ['/upload/2027/c.jpg', '/upload/2027/c.jpg'],
    ['img/a1.jpg', 'img/a1.jpg'],
    ['a blank and 中文.jpg', 'a blank and 中文.jpg'],
    [' http://h/1.jpg ', ' http://h/1.jpg '],
    ['http:1.jpg', 'http:1.jpg'],
    // the first ":" comes after a "/", "?" or "#": a path, not a scheme
    ['img/a:1.jpg', 'img/a:1.jpg'],
    ['a.jpg?t=1:2', 'a.jpg?t=1:2'],
    ['#x:y', '#x:y'],
  ])('keeps %j exactly as given', (obj, address) => {
    // Outer blanks are dropped only for the scheme check, so an address sent with them comes back
    // with them.
    expect(uploadedAddress(ok(obj))).toBe(address);
  });

  it.each<[string, unknown]>([
    ['another scheme', 'javascript:alert(1)'],
    ['a scheme after blanks', ' javascript:alert(1)'],
    ['a scheme after control characters', '\u0001\u001fjavascript:alert(1)'],
    ['a scheme split by a tab', 'Java\tScript:alert(1)'],
    ['a scheme split by a newline', 'java\nscript:alert(1)'],
    ['data', 'data:image/png;base64,AAAA'],
    ['file', 'file:///etc/passwd'],
    ['a drive letter', 'C:\\pics\\1.jpg'],
    ['an empty text', ''],
    ['a blank text', '  \t '],
    ['a record', { url: 'http://h/1.jpg' }],
    ['a number', 7],
  ])('refuses %s', (_label, obj) => {
    // The tab in 'Java\tScript:' is removed and the rest lower-cased before comparing, giving
    // 'javascript'; 'C:' reads as the scheme 'c'.
    expect(uploadedAddress(ok(obj))).toBe('');
  });

  it.each<[unknown]>([[{ returnCode: 'FAIL', obj: 'http://h/1.jpg' }], [undefined], ['http://h/1.jpg']])(
    'refuses a reply that is not a success: %j',
    (reply) => {
      expect(uploadedAddress(reply)).toBe('');
    },
  );
});

import { uploadedAddress } from './reply';

describe('uploadedAddress', () => {
  it.each<[unknown, string]>([
    [{ returnCode: 'SUCCESS', obj: 'http://h/uploads/1.jpg' }, 'http://h/uploads/1.jpg'],
    [{ returnCode: 'SUCCESS', obj: 'HTTPS://h:8443/a/b.png?x=1' }, 'HTTPS://h:8443/a/b.png?x=1'],
    [{ returnCode: 'SUCCESS', obj: 'javascript:alert(1)' }, ''],
    [{ returnCode: 'SUCCESS', obj: 'data:image/png;base64,AAAA' }, ''],
    [{ returnCode: 'SUCCESS', obj: 'file:///etc/passwd' }, ''],
    [{ returnCode: 'SUCCESS', obj: '/uploads/1.jpg' }, ''],
    [{ returnCode: 'SUCCESS', obj: 'http://' }, ''],
    [{ returnCode: 'SUCCESS', obj: ' http://h/1.jpg' }, ''],
    [{ returnCode: 'SUCCESS', obj: { url: 'http://h/1.jpg' } }, ''],
    [{ returnCode: 'FAIL', obj: 'http://h/1.jpg' }, ''],
    [undefined, ''],
    ['http://h/1.jpg', ''],
  ])('%j gives %j', (reply, address) => {
    expect(uploadedAddress(reply)).toBe(address);
  });
});

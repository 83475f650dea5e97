import { ADDRESS_INVALID, checkServerAddress } from './serverAddress';

const CURRENT = 'http://10.0.0.5:8080/api/v1';

describe('checkServerAddress', () => {
  it.each([
    ['https://api.example.com/api/v1', 'https://api.example.com/api/v1'],
    ['  http://192.168.1.20:8080/api/v1  ', 'http://192.168.1.20:8080/api/v1'],
    ['HTTP://Host.Example.com/api/v1/', 'http://Host.Example.com/api/v1'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://[::1]:8080/api/v1', 'http://[::1]:8080/api/v1'],
    // an emptied field keeps the current address
    ['', CURRENT],
    ['   ', CURRENT],
  ])('accepts %p as %p', (typed, url) => {
    expect(checkServerAddress(typed, CURRENT)).toEqual({ ok: true, url });
  });

  it.each([
    'api.example.com/api/v1',
    'ftp://api.example.com',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'http://',
    'http:///api/v1',
    'http://user:secret@api.example.com/api/v1',
    'http://api.example.com/api/v1?x=1',
    'http://api.example.com/api/v1#top',
    'http://api example.com/api/v1',
    'http://api.example.com:99999/api/v1',
    'http://-bad-.example.com',
    'http://api.example.com\\@evil.com',
  ])('refuses %p', (typed) => {
    expect(checkServerAddress(typed, CURRENT)).toEqual({ ok: false, message: ADDRESS_INVALID });
  });
});

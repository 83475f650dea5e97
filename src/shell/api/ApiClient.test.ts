/*
 * Checks the HTTP client against a fake global fetch that records each call and replies with
 * whatever the current answer function returns. Both are reset before each test together with the
 * server address and the token, so a test sets only what it is about. The groups follow a
 * request's life: building it, holding it at start-up, reading the reply, the time limit, and
 * uploads. Uploads from the phone bypass fetch, so that group puts a fake XMLHttpRequest in its
 * place.
 */
import { AppConfig } from '../config/AppConfig';
import { ApiClient, uploadFileName } from './ApiClient';
import { holdRequestsUntil } from './requestHold';

type Call = { url: string; init: RequestInit };

/**
 * Filled when fetch runs, not when a client method is called; the hold tests depend on that
 * difference.
 */
let calls: Call[];
/**
 * A function rather than a promise, so every request gets a fresh reply and a test can switch
 * replies between two requests.
 */
let answer: () => Promise<{ status: number; text: () => Promise<string> }>;

/**
 * Just enough of a Response: the client reads text() and never looks at the status.
 */
const body = (text: string, status = 200) => Promise.resolve({ status, text: () => Promise.resolve(text) });

beforeEach(() => {
  calls = [];
  answer = () => body('{"resp":{"returnCode":"SUCCESS"}}');
  AppConfig.ServerUrl = 'http://server.test/api/v1';
  AppConfig.accountSid = 'c2lk';
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as unknown as typeof fetch;
});

// Done here and not at the end of the tests, so that a failing one cannot leave fake timers to the
// next.
afterEach(() => {
  jest.useRealTimers();
});

const headers = (i = 0) => calls[i].init.headers as Record<string, string>;

describe('request building', () => {
  // undefined and '' mean no fields and give no body, whereas an empty record still gives 1=1. In
  // the last row the space becomes "+", while the real "+" and "=" become %2B and %3D.
  it.each<[string, unknown, string | undefined]>([
    ['no fields', undefined, undefined],
    ['the empty text', '', undefined],
    ['an empty record', {}, '1=1'],
    ['a record', { mobile: '138 0000', pwd: 'MTIz+4=' }, '1=1&mobile=138+0000&pwd=MTIz%2B4%3D'],
  ])('fetchRequest with %s', async (_label, fields, wire) => {
    await ApiClient.fetchRequest('/user/login', 'post', fields as object);
    expect(calls[0].url).toBe('http://server.test/api/v1/user/login');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBe(wire);
  });

  // The list is joined to "a,b" first and then encoded, hence a%2Cb. false is sent as text, not
  // dropped as an empty value.
  it.each<[string, unknown, string]>([
    ['no fields', undefined, ''],
    ['the empty text', '', ''],
    ['an empty record', {}, '?1=1'],
    ['{code: 5}', { code: 5 }, '?1=1&code=5'],
    ['a list and a flag', { ids: ['a', 'b'], on: false }, '?1=1&ids=a%2Cb&on=false'],
  ])('fetchGet with %s', async (_label, fields, query) => {
    await ApiClient.fetchGet('/order/driverFindOrderDetail', fields as object);
    expect(calls[0].url).toBe('http://server.test/api/v1/order/driverFindOrderDetail' + query);
    expect(calls[0].init.method).toBe('GET');
    // fetch refuses a GET that carries a body.
    expect(calls[0].init.body).toBeUndefined();
  });

  it('sends the form Content-Type also on GET and reads ServerUrl at call time', async () => {
    await ApiClient.fetchGet('/banner');
    // Changed between the two calls: the second one must follow it, which an address captured at
    // load would not.
    AppConfig.ServerUrl = 'http://other.test/api/v1';
    await ApiClient.fetchRequest('/banner', 'POST');
    expect(headers(0)['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(calls[1].url).toBe('http://other.test/api/v1/banner');
  });

  // Only undefined and null fall back to AppConfig. An empty string is a value of its own, so a
  // plain truthiness test in the client would wrongly send 'c2lk' for it.
  it.each<[string, string | null | undefined, string]>([
    ['an explicit token wins', 'ZXhwbGljaXQ=', 'ZXhwbGljaXQ='],
    ['a missing token falls back', undefined, 'c2lk'],
    ['a null token falls back', null, 'c2lk'],
    ['an explicit empty token means nobody', '', ''],
  ])('accountSid header: %s', async (_label, token, sent) => {
    await ApiClient.fetchGet('/x', undefined, token);
    await ApiClient.fetchRequest('/x', 'POST', {}, token);
    expect(headers(0).accountSid).toBe(sent);
    expect(headers(1).accountSid).toBe(sent);
  });

  it('reads accountSid of AppConfig at call time', async () => {
    AppConfig.accountSid = '';
    await ApiClient.fetchGet('/x');
    AppConfig.accountSid = 'bmV3';
    await ApiClient.fetchGet('/x');
    expect([headers(0).accountSid, headers(1).accountSid]).toEqual(['', 'bmV3']);
  });
});

describe('the start-up hold', () => {
  const deferred = () => {
    let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
    // The executor runs synchronously, so settle already holds the real functions when the next
    // line spreads it.
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };
  const picture = { uri: 'blob:x', file: new Blob(['x']) };

  it('keeps every request until the saved address is read, then sends them there in order', async () => {
    const read = deferred();
    holdRequestsUntil(read.promise);
    const replies = [
      ApiClient.fetchGet('/banner/list', { type: 1 }),
      ApiClient.fetchRequest('/user/login', 'post', { mobile: '1' }, 'dG9r'),
      ApiClient.uploadImage('/imgUpload', picture),
    ];
    // One microtask turn is all a request needs to reach fetch when nothing holds it, as the end
    // of this test shows, so an empty list here proves the hold.
    await Promise.resolve();
    expect(calls).toEqual([]);
    // Set before the read resolves, as the requests build their addresses on release.
    AppConfig.ServerUrl = 'http://saved.test/api/v1';
    read.resolve();
    await Promise.all(replies);
    expect(calls.map((c) => c.url)).toEqual([
      'http://saved.test/api/v1/banner/list?1=1&type=1',
      'http://saved.test/api/v1/user/login',
      'http://saved.test/api/v1/imgUpload',
    ]);
    // Index 1 is the login request; the token given at its call survives the wait.
    expect(headers(1).accountSid).toBe('dG9r');
    // once released, requests leave at once again
    void ApiClient.fetchGet('/news');
    await Promise.resolve();
    expect(calls).toHaveLength(4);
  });

  it('releases them to the build address when the read fails', async () => {
    const read = deferred();
    holdRequestsUntil(read.promise);
    const reply = ApiClient.fetchGet('/banner/list');
    await Promise.resolve();
    expect(calls).toEqual([]);
    // A failed read ends the hold just as a successful one does, and ServerUrl keeps the value it
    // had.
    read.reject(new Error('NotFound'));
    await reply;
    expect(calls[0].url).toBe('http://server.test/api/v1/banner/list');
  });
});

describe('reply handling', () => {
  // These replies resolve, with undefined where there is no usable resp, so callers must tell that
  // apart from a rejection.
  it.each<[string, () => ReturnType<typeof answer>, unknown]>([
    ['status 500 with resp settles', () => body('{"resp":{"returnCode":"ERROR","message":"坏了"}}', 500), { returnCode: 'ERROR', message: '坏了' }],
    ['a JSON body without resp gives nothing', () => body('{"ok":true}'), undefined],
    ['a resp that is not a record gives nothing', () => body('{"resp":null}'), undefined],
    ['JSON null gives nothing', () => body('null'), undefined],
  ])('%s', async (_label, reply, expected) => {
    answer = reply;
    await expect(ApiClient.fetchGet('/x')).resolves.toEqual(expected);
  });

  // The first two fail in JSON.parse, the last in fetch itself. As the cases hold functions, the
  // rejected promise arises only once fetch is called, not while the table is being set up.
  it.each<[string, () => ReturnType<typeof answer>]>([
    ['an HTML error page', () => body('<html><body>502 Bad Gateway</body></html>', 502)],
    ['an empty body', () => body('')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s rejects', async (_label, reply) => {
    answer = reply;
    await expect(ApiClient.fetchRequest('/x', 'POST', {})).rejects.toBeInstanceOf(Error);
  });
});

describe('the 10 s race', () => {
  // The outer call only fixes the delay; the timer starts when fetch is called, close to the start
  // of the client's own 10000 ms timer.
  const replyAfter = (ms: number) => () =>
    new Promise<{ status: number; text: () => Promise<string> }>((resolve) =>
      setTimeout(() => resolve({ status: 200, text: () => Promise.resolve('{"resp":{"returnCode":"SUCCESS"}}') }), ms),
    );

  it.each([
    ['fetchGet', () => ApiClient.fetchGet('/x', { a: 1 })],
    ['fetchRequest', () => ApiClient.fetchRequest('/x', 'POST', { a: 1 })],
  ])('%s: a reply at 9.9 s wins, one at 10.1 s loses with "request timeout"', async (_label, call) => {
    jest.useFakeTimers();
    answer = replyAfter(9900);
    const early = call();
    // The async variant also lets pending promise callbacks run, which the client's chain needs
    // before its result can settle.
    await jest.advanceTimersByTimeAsync(9900);
    await expect(early).resolves.toEqual({ returnCode: 'SUCCESS' });

    answer = replyAfter(10100);
    const late = call();
    // The handler is attached before the clock moves, otherwise the timeout would be reported as
    // an unhandled rejection.
    const seen = late.catch((e: Error) => e.message);
    // Stops 100 ms short of the reply due at 10100, so only the limit has fired.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await seen).toBe('request timeout');
    // the late reply arrives and changes nothing
    await jest.advanceTimersByTimeAsync(200);
    // The clock now stands at 10200, past the reply, yet a promise that has settled keeps its
    // first outcome.
    await expect(late).rejects.toThrow('request timeout');
  });

  it('an upload has no timer', async () => {
    jest.useFakeTimers();
    // Six times the limit that applies to the other requests.
    answer = replyAfter(60000);
    const upload = ApiClient.uploadImage('/imgUpload', { uri: 'file:///tmp/a.jpg', file: new Blob(['x']) });
    await jest.advanceTimersByTimeAsync(60000);
    await expect(upload).resolves.toEqual({ returnCode: 'SUCCESS' });
  });
});

describe('uploadImage', () => {
  // The slash stays part of the name, and a uri without one is used whole.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/a.jpg', '/a.jpg'],
    ['content://media/external/images/42', '/42'],
    ['a.jpg', 'a.jpg'],
  ])('file name of %s is %s', (uri, name) => {
    expect(uploadFileName(uri)).toBe(name);
  });

  it('posts one part "file" with the picked Blob and the accountSid header, without a form Content-Type', async () => {
    const file = new File(['png-bytes'], 'photo.png', { type: 'image/png' });
    // A blob: address ends in an id, so the name must come from the File: '/photo.png', not
    // '/9f1c'.
    await ApiClient.uploadImage('/imgUpload', { uri: 'blob:http://localhost/9f1c', name: 'photo.png', file }, 'dG9r');
    const { url, init } = calls[0];
    expect(url).toBe('http://server.test/api/v1/imgUpload');
    expect(init.method).toBe('POST');
    // An exact match: a Content-Type set by hand would lack the boundary and leave the body
    // unreadable.
    expect(init.headers).toEqual({ accountSid: 'dG9r' });
    const form = init.body as FormData;
    const parts = [...(form as unknown as Iterable<[string, File]>)];
    expect(parts).toHaveLength(1);
    expect(parts[0][0]).toBe('file');
    expect(parts[0][1].name).toBe('/photo.png');
  });

  describe('on the phone (a local uri, no Blob)', () => {
    const realFormData = global.FormData;
    let sent: { url?: string; headers: Record<string, string>; parts: unknown[][] };
    // Each test decides here how the fake request ends.
    let finish: (xhr: FakeXhr) => void;

    // Keeps the raw arguments, because a standard FormData would turn the uri record into plain
    // text.
    class FakeFormData {
      parts: unknown[][] = [];
      append(...args: unknown[]) {
        this.parts.push(args);
      }
    }
    class FakeXhr {
      responseText = '';
      onload?: () => void;
      onerror?: () => void;
      open(_method: string, url: string) {
        sent.url = url;
      }
      setRequestHeader(name: string, value: string) {
        sent.headers[name] = value;
      }
      /**
       * Ends the request synchronously, which works because the client attaches its handlers
       * before it calls send.
       */
      send(body: FakeFormData) {
        sent.parts = body.parts;
        finish(this);
      }
    }

    beforeEach(() => {
      sent = { headers: {}, parts: [] };
      global.FormData = FakeFormData as unknown as typeof FormData;
      (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
    });
    afterEach(() => {
      global.FormData = realFormData;
      delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    });

    it("hands the uri part to the phone's XMLHttpRequest and reads any JSON reply", async () => {
      finish = (xhr) => {
        // Set before onload fires, since the handler reads the text at that moment.
        xhr.responseText = '{"resp":{"returnCode":"SUCCESS","obj":"http://img/1.jpg"}}';
        xhr.onload?.();
      };
      const reply = await ApiClient.uploadImage('/imgUpload', { uri: 'file:///cache/ImagePicker/a.jpg' });
      expect(reply).toEqual({ returnCode: 'SUCCESS', obj: 'http://img/1.jpg' });
      // The file name travels inside the record, so append gets two arguments and no third.
      expect(sent).toEqual({
        url: 'http://server.test/api/v1/imgUpload',
        headers: { accountSid: 'c2lk' },
        parts: [['file', { uri: 'file:///cache/ImagePicker/a.jpg', name: '/a.jpg', type: 'multipart/form-data' }]],
      });
    });

    // The first case ends in onerror. The second loads normally and fails only when its text is
    // parsed as JSON.
    it.each<[string, (xhr: FakeXhr) => void]>([
      ['a network error', (xhr) => xhr.onerror?.()],
      ['an HTML reply', (xhr) => ((xhr.responseText = '<html>413</html>'), xhr.onload?.())],
    ])('%s rejects', async (_label, end) => {
      finish = end;
      await expect(ApiClient.uploadImage('/imgUpload', { uri: 'file:///a.jpg' })).rejects.toBeInstanceOf(Error);
    });
  });
});

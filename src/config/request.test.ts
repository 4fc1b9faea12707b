/*
 * Checks requestGet and requestPost against a scripted fake service. One table of replies drives
 * both, because they treat the same reply differently: GET hands over a JSON object that came with
 * HTTP 200 whatever its code, while POST also needs a text message when the code is not 200, and
 * shows it as a toast. The later tests cover the time-out and then what leaves the client:
 * headers, query encoding, JSON body and path ids. Replies are scripted before the call, and
 * recorded requests are read after it.
 */
import { mall } from '../test/fake_mall';
import { toastCenter, toastColors } from '../utils/toast_utils';
import { apiEndpoints, endpointWithId } from './api_endpoints';
import { HttpResponse } from './HttpResponse';
import { LocalStorage } from './local_storage';
import { requestGet, requestPost } from './request';

/**
 * Works only while console.log is a jest mock; a call counts through its first argument alone.
 */
function logged(): string[] {
  return (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
}

describe('the failure table', () => {
  // `body` says whether the caller receives a reply object, and `logs` holds the beginnings of
  // lines that must appear. The 502 row carries code 200 in its body, so it holds only if the HTTP
  // status decides before the body does.
  const cases = [
    {
      name: 'HTTP 200 and code 200',
      reply: { code: 200, message: '操作成功', data: { dictValue: '1.0.0' } },
      get: { body: true, logs: [] as string[] },
      post: { body: true, toast: undefined as string | undefined, logs: [] as string[] },
    },
    {
      name: 'HTTP 200 and another code with a text message',
      reply: { code: 401, message: '登录已过期' },
      get: { body: true, logs: ['接口报异常，需要统一提示用户错误信息'] },
      post: { body: true, toast: '登录已过期', logs: [] },
    },
    {
      name: 'another code without a text message',
      reply: { rawBody: '{"code":500,"message":7}' },
      get: { body: true, logs: ['接口报异常，需要统一提示用户错误信息'] },
      post: { body: false, toast: undefined, logs: ['ERROR:======>'] },
    },
    {
      name: 'an HTTP status other than 200',
      reply: { status: 502, rawBody: '{"code":200}' },
      get: {
        body: false,
        logs: ['后端接口出现异常，请检测代码和服务器情况.', 'HTTP请求报错======>'],
      },
      post: { body: false, toast: undefined, logs: ['ERROR:======>后端接口出现异常'] },
    },
    {
      name: 'broken JSON',
      reply: { rawBody: '{"code":200,' },
      get: { body: false, logs: ['HTTP请求报错======>'] },
      post: { body: false, toast: undefined, logs: ['ERROR:======>'] },
    },
    {
      name: 'a body that is a list',
      reply: { rawBody: '[1,2]' },
      get: { body: false, logs: ['HTTP请求报错======>'] },
      post: { body: false, toast: undefined, logs: ['ERROR:======>'] },
    },
    {
      name: 'a body that is null',
      reply: { rawBody: 'null' },
      get: { body: false, logs: ['HTTP请求报错======>'] },
      post: { body: false, toast: undefined, logs: ['ERROR:======>'] },
    },
  ];

  it.each(cases)('GET: $name', async ({ reply, get }) => {
    mall.script('appVersion', reply);
    const body = await requestGet(apiEndpoints.appVersion, { queryParameters: { type: 'app' } });
    expect(body !== undefined).toBe(get.body);
    // Compared by prefix because error detail may follow the arrow; an empty list demands no line.
    for (const line of get.logs) expect(logged().some((text) => text.startsWith(line))).toBe(true);
    // GET shows nothing on screen even for code 401, where POST toasts the message.
    expect(toastCenter.getSnapshot().toast).toBeUndefined();
  });

  it.each(cases)('POST: $name', async ({ reply, post }) => {
    mall.script('login', reply);
    const body = await requestPost(apiEndpoints.login, { username: 'a' });
    expect(body !== undefined).toBe(post.body);
    for (const line of post.logs) expect(logged().some((text) => text.startsWith(line))).toBe(true);
    const toast = toastCenter.getSnapshot().toast;
    // Rows with an undefined toast pass only when no toast is showing.
    expect(toast?.text).toBe(post.toast);
    if (post.toast) expect(toast?.backgroundColor).toBe(toastColors.red);
  });

  it('a POST reply of code 401 reaches the caller as its envelope', async () => {
    mall.script('login', { code: 401, message: '登录已过期' });
    const body = await requestPost(apiEndpoints.login, {});
    // The 401 reply is toasted and still returned, so a defined body does not mean success; the
    // caller has to look at the envelope.
    const response = HttpResponse.fromJson(body!);
    expect([response.code, response.message, response.isSuccess]).toEqual([
      401,
      '登录已过期',
      false,
    ]);
  });

  it('no reply within 30 seconds ends as a transport failure', async () => {
    // Faking setTimeout lets 30 seconds pass at once; the three named schedulers stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The reply is due at 60,000 ms, twice the limit, so the abort at 30,000 ms comes first.
      mall.script('appVersion', { delayMs: 60_000 });
      const pending = requestGet(apiEndpoints.appVersion);
      // The async variant also lets promise callbacks run, which the request needs to settle after
      // its abort.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toBeUndefined();
      expect(logged()).toContain('HTTP请求报错======>no reply within the time limit');
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('what a request sends', () => {
  it('carries an empty Authorization and appType APP when no token is stored', async () => {
    await requestGet(apiEndpoints.appVersion, { queryParameters: { type: 'app' } });
    const [request] = mall.requestsTo('appVersion');
    // Without a token the header is still sent, with an empty value.
    expect(request.headers.authorization).toBe('');
    expect(request.headers.apptype).toBe('APP');
    expect(request.query).toEqual({ type: 'app' });
  });

  it('carries a token saved without waiting on the very next request', async () => {
    // The save is not awaited, so the token must be readable as soon as save has been called.
    void LocalStorage.save('Authorization', 'tok-123');
    await requestPost(apiEndpoints.login, { a: 1 });
    const [request] = mall.requestsTo('login');
    expect(request.headers.authorization).toBe('tok-123');
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.body).toEqual({ a: 1 });
  });

  it('encodes query values and logs the URL without query or body', async () => {
    // Left unencoded, & would start a second parameter and # would cut off the rest as a fragment.
    await requestGet(apiEndpoints.completeKey, { queryParameters: { keyword: 'a&b=c#d 感冒' } });
    expect(mall.requestsTo('completeKey')[0].query).toEqual({ keyword: 'a&b=c#d 感冒' });
    expect(logged()).toContain(`发起请求${apiEndpoints.completeKey}`);
    expect(logged().join('\n')).not.toContain('感冒');
  });

  it('appends an id to the path in digits, and refuses anything but a safe whole number', async () => {
    await requestGet(endpointWithId('orderDetails', 123));
    expect(mall.requestsTo('orderDetails')[0].path).toBe('/service-mall/my/order/details/123');
    // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, where neighbouring whole numbers can no longer
    // be told apart.
    for (const bad of [1.5, -1, Number.NaN, 2 ** 53]) {
      expect(() => endpointWithId('orderDetails', bad)).toThrow(RangeError);
    }
  });
});

import { log, redact, resetLogSink, setLogSink, type LogLevel } from './log';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXJpYUBleGFtcGxlLmNvbSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
const KEY = 'k3Y9pQ2rT7vW1xZ4bN6mA8sD0fG5hJ2lK9qE3wR7tY1uI4oP';

function capture() {
  const lines: { level: LogLevel; text: string }[] = [];
  setLogSink((level, message, details) => {
    lines.push({ level, text: `${message} ${JSON.stringify(details)}` });
  }, 'debug');
  return lines;
}

afterEach(resetLogSink);

describe('log', () => {
  it('logs an HTTP error without its bearer token, key or body', () => {
    const lines = capture();
    const error = Object.assign(new Error('Request failed with status code 401'), {
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'get',
        url: '/v2/customer/profile?email=maria%40example.com',
        headers: { Authorization: `Bearer ${TOKEN}`, API_SESSION_TOKEN: KEY },
        data: JSON.stringify({ password: 'Margherita!1' }),
      },
      response: { status: 401, data: { accessToken: TOKEN } },
    });

    log.error('profile load failed', error);

    expect(lines).toHaveLength(1);
    const { text } = lines[0];
    expect(text).toContain('401');
    expect(text).toContain('GET');
    expect(text).toContain('/v2/customer/profile');
    for (const secret of [TOKEN, KEY, 'Margherita!1', 'maria%40example.com']) {
      expect(text).not.toContain(secret);
    }
  });

  it.each([
    ['a bearer header in a message', `sending Authorization: Bearer ${TOKEN}`],
    ['a bare token', `refresh with ${TOKEN}`],
    ['a key', `key is ${KEY}`],
    ['a base64 image', 'photo data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMC'],
  ])('scrubs %s from free text', (_, message) => {
    const lines = capture();
    log.warn(message);
    expect(lines[0].text).toContain('[redacted]');
    expect(lines[0].text).not.toMatch(/eyJ|k3Y9|9j\/4AAQ/);
  });

  it('redacts secret fields at any depth and keeps the rest', () => {
    const out = redact({
      status: 'ERROR',
      user: { email: 'maria@example.com', refreshToken: 'abc', password: 'x', profile: { accessToken: 'y' } },
      headers: { PLATFORM: 'ios' },
    });
    expect(out).toEqual({
      status: 'ERROR',
      user: {
        email: 'maria@example.com',
        refreshToken: '[redacted]',
        password: '[redacted]',
        profile: { accessToken: '[redacted]' },
      },
      headers: '[redacted]',
    });
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });

  it('drops lines below the minimum level', () => {
    const lines: string[] = [];
    setLogSink((_, m) => lines.push(m), 'warn');
    log.debug('noise');
    log.info('noise');
    log.warn('kept');
    expect(lines).toEqual(['kept']);
  });
});

describe('secrets inside texts', () => {
  it.each([
    ['a password in an error message', 'sign-in failed: password=Margherita!1 for maria', 'Margherita!1'],
    ['a short pwd pair', 'retry with pwd=abc123&user=maria', 'abc123'],
    ['a JSON pair', 'body {"email":"m@x.com","password":"Margherita!1"}', 'Margherita!1'],
    ['a JSON pin number', '{"pin": 4321, "table": 4}', '4321'],
    ['an otp pair with a colon', 'otp: 987654 was refused', '987654'],
    ['a cvv pair', 'card cvv=123 declined', '123'],
    ['a camelCase key', 'saving newPwd="hunter22"', 'hunter22'],
    ['a short token in a query', 'GET https://api.example.com/v2/x?token=ab12&page=2', 'ab12'],
    [
      'any query value of a URL',
      'opening https://pay.example.com/pat?table=4&email=maria%40example.com',
      'maria%40example.com',
    ],
    ['a query on a path', 'GET /v2/customer/verify?code=123456 failed', '123456'],
  ])('redacts %s', (_case, message, secret) => {
    const lines = capture();
    log.warn(message);
    log.warn('details', { note: message });
    expect(lines).toHaveLength(2);
    for (const { text } of lines) expect(text).not.toContain(secret);
  });

  it.each(['pwd', 'pass', 'otp', 'pin', 'cvv', 'userPin', 'card_cvv', 'verificationCode'])(
    'redacts the value under the key %s',
    (key) => {
      expect(redact({ [key]: 's3cr3t', table: 4 })).toEqual({ [key]: '[redacted]', table: 4 });
    },
  );

  it('keeps the parts that are not secret', () => {
    const lines = capture();
    log.warn('GET https://api.example.com/v2/x?page=2 failed: status=500, table: 4');
    expect(lines[0].text).toContain('https://api.example.com/v2/x?page=[redacted]');
    expect(lines[0].text).toContain('status=500');
    expect(lines[0].text).toContain('table: 4');
    expect(redact({ statusCode: 500, shipping: 'free', spinner: true })).toEqual({
      statusCode: 500,
      shipping: 'free',
      spinner: true,
    });
  });
});

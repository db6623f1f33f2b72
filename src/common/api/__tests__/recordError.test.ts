import { recordError as sendToCrashlytics } from '@react-native-firebase/crashlytics';
import { recordError } from '../recordError';

const reported = (): Error => {
  const calls = (sendToCrashlytics as jest.Mock).mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][1] as Error;
};

describe('recordError', () => {
  it.each([
    ['a text', 'store auth missing', 'store auth missing'],
    ['a record', { message: 'x', path: ['a'] }, '{"message":"x","path":["a"]}'],
    ['nothing', undefined, 'undefined'],
    ['a number', 42, '42'],
  ])('wraps %s into an error whose message is its text', (_case, value, message) => {
    recordError(value);
    const error = reported();
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('sends an error with its name, message and stack', () => {
    const original = new TypeError('boom');
    recordError(original);
    const error = reported();
    expect(error.name).toBe('TypeError');
    expect(error.message).toBe('boom');
    expect(error.stack).toBe(original.stack);
  });

  it('never sends the request that failed: no config, headers or body reach crash reporting', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: {
        headers: { Authorization: 'Bearer secret-token', Coords: '{"latitude":24.7}' },
        data: '{"paymentToken":"tok_card"}',
      },
      request: { _header: 'Authorization: Bearer secret-token' },
      response: { status: 500, data: { message: 'nope' } },
    });
    recordError(failure);
    const error = reported();
    const fields = Object.getOwnPropertyNames(error);
    expect(fields.filter(f => !['name', 'message', 'stack'].includes(f))).toEqual([]);
    const values = fields.map(f => String(Reflect.get(error, f))).join(' ');
    expect(values).not.toMatch(/secret-token|tok_card|latitude/);
    expect(error.message).toBe('Request failed with status code 500');
  });

  it('swallows a crash reporter that throws', () => {
    (sendToCrashlytics as jest.Mock).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => recordError('x')).not.toThrow();
  });
});

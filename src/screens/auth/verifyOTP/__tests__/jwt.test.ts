import { createHmac } from 'node:crypto';
import { base64url, signHS256 } from '../jwt';
import { signOTPRequest } from '../api';
import { AUTH_PK } from '../../../../common/config';

const nodeBase64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

const decodePart = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

const nodeSignature = (body: string, key: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(body).digest('base64url');

describe('base64url', () => {
  it.each([[[]], [[0]], [[255, 254]], [[1, 2, 3]], [[251, 255, 191, 0, 63]], [[1, 2, 3, 4]]])(
    'writes %j as node does',
    bytes => {
      const data = Uint8Array.from(bytes);
      expect(base64url(data)).toBe(nodeBase64url(data));
    },
  );
});

describe('signHS256', () => {
  it.each([
    ['an ASCII key', 'sandbox-auth-key-+966512345678'],
    ['a key beyond the ASCII range', 'مفتاح-€-+9661 340'],
  ])('gives the signature node:crypto gives, with %s', (_case, key) => {
    const token = signHS256({ phoneNumber: '+966512345678', timestamp: 1700000000123 }, key);
    const [header, payload, signature] = token.split('.');
    expect(decodePart(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodePart(payload)).toEqual({ phoneNumber: '+966512345678', timestamp: 1700000000123 });
    expect(signature).toBe(nodeSignature(`${header}.${payload}`, key));
  });
});

describe('signOTPRequest', () => {
  const verifies = (token: string, key: string) => {
    const [header, payload, signature] = token.split('.');
    return nodeSignature(`${header}.${payload}`, key) === signature;
  };

  it('signs the number and time with the build key followed by the number', async () => {
    const token = await signOTPRequest('+966512345678', 1700000000000);
    expect(decodePart(token.split('.')[1])).toEqual({
      phoneNumber: '+966512345678',
      timestamp: 1700000000000,
    });
    expect(verifies(token, `${AUTH_PK}+966512345678`)).toBe(true);
    expect(verifies(token, AUTH_PK)).toBe(false);
  });

  it('gives another token a millisecond later, and another key for another calling code', async () => {
    const first = await signOTPRequest('+966512345678', 1700000000000);
    const later = await signOTPRequest('+966512345678', 1700000000001);
    const otherCode = await signOTPRequest('+971512345678', 1700000000000);
    expect(later).not.toBe(first);
    expect(verifies(otherCode, `${AUTH_PK}+966512345678`)).toBe(false);
    expect(verifies(otherCode, `${AUTH_PK}+971512345678`)).toBe(true);
  });
});

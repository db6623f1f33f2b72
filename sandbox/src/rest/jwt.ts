import { timingSafeEqual } from 'node:crypto';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const base64url = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64url');

const signature = (input: string, key: string): string => base64url(hmac(sha256, utf8(key), utf8(input)));

export const signJwt = (payload: Record<string, unknown>, key: string): string => {
  const head = base64url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64url(utf8(JSON.stringify(payload)));
  return `${head}.${body}.${signature(`${head}.${body}`, key)}`;
};

export type Verified = { ok: true; payload: Record<string, unknown> } | { ok: false; reason: string };

// Compares in constant time, so the time taken doesn't tell how much of a signature was right.
const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const decode = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/** Checks a compact HS256 JWT: the header must name HS256, and the signature must be the key's. */
export const verifyJwt = (token: unknown, key: string): Verified => {
  if (typeof token !== 'string') return { ok: false, reason: 'no token' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const [head, body, sig] = parts;
  let header: unknown;
  let payload: unknown;
  try {
    header = decode(head);
    payload = decode(body);
  } catch {
    return { ok: false, reason: 'malformed token' };
  }
  if ((header as { alg?: unknown } | null)?.alg !== 'HS256')
    return { ok: false, reason: 'unexpected algorithm' };
  if (!sameText(sig, signature(`${head}.${body}`, key))) return { ok: false, reason: 'bad signature' };
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload))
    return { ok: false, reason: 'malformed token' };
  return { ok: true, payload: payload as Record<string, unknown> };
};

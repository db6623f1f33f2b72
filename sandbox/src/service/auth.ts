import type { Session } from '../graphql/engine';
import type { Row } from '../graphql/model';
import type { Tables } from '../graphql/store';
import { signJwt, verifyJwt } from '../rest/jwt';

// The key of the bearer tokens that the sandbox hands out; it never leaves this process.
const TOKEN_KEY = 'quivel-sandbox-session-key';

export const issueToken = (user: Row, now: Date): string =>
  signJwt({ sub: user.id, ver: user.tokenVersion ?? 0, iat: Math.floor(now.getTime() / 1000) }, TOKEN_KEY);

export type TokenCheck = { ok: true; user: Row } | { ok: false; reason: string };

/** A token is good while its user exists and the user's token version hasn't moved past it. */
export const checkToken = (tables: Tables, token: unknown): TokenCheck => {
  const verified = verifyJwt(token, TOKEN_KEY);
  if (!verified.ok) return { ok: false, reason: verified.reason };
  const user = (tables.User ?? []).find(u => u.id === verified.payload.sub);
  if (!user) return { ok: false, reason: 'unknown user' };
  if (Number(user.tokenVersion ?? 0) !== Number(verified.payload.ver))
    return { ok: false, reason: 'expired' };
  return { ok: true, user };
};

export const bearerOf = (header: string | undefined): string | undefined => {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return m ? m[1] : undefined;
};

export const roleNameOf = (tables: Tables, user: Row): string =>
  String((tables.Role ?? []).find(r => r.id === user.roleId)?.name ?? 'rider');

export const permissionsOf = (tables: Tables, userId: unknown): string[] =>
  (tables.UserPermission ?? []).filter(p => p.userId === userId).map(p => String(p.permission));

export const sessionOf = (tables: Tables, user: Row | null): Session =>
  user ? { role: roleNameOf(tables, user), userId: String(user.id) } : { role: 'anonymous', userId: null };

/** The signed-in user as the sign-in answer carries it. */
export const authUserOf = (tables: Tables, user: Row) => ({
  id: user.id,
  displayName: user.name ?? '',
  phoneNumber: user.phoneNumber,
  role: { name: roleNameOf(tables, user) },
  permissions: permissionsOf(tables, user.id),
  zonesPermissions: (tables.UserZoneAccess ?? []).filter(z => z.userId === user.id).map(z => z.zoneId),
});

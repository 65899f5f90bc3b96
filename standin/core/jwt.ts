/*
 * Signs and checks HS256 JSON Web Tokens with one key per process: signJwt joins three base64url
 * parts, and verifyJwt recomputes the signature from the first two before it reads any claims.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A development key: set STANDIN_JWT_SECRET to keep tokens valid across restarts.
const secret = process.env.STANDIN_JWT_SECRET ?? randomBytes(32).toString('hex');

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(claims: Record<string, unknown>): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export type JwtCheck =
  { ok: true; claims: Record<string, unknown> } | { ok: false; reason: 'invalid' | 'expired' };

export function verifyJwt(token: string | null, now: Date = new Date()): JwtCheck {
  if (!token) return { ok: false, reason: 'invalid' };
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return { ok: false, reason: 'invalid' };
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws when the lengths differ, so they are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'invalid' };
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  // exp is in seconds and getTime() in milliseconds: 1700000000 becomes 1700000000000. A token is
  // still accepted at that exact moment, and one without a numeric exp does not expire.
  if (typeof claims.exp === 'number' && claims.exp * 1000 < now.getTime())
    return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

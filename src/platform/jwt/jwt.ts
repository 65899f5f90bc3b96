import { jwtDecode } from 'jwt-decode';
import { asObject, decodeJson, type JsonObject } from '@platform/json/json_reader';

/** The claims of a JSON Web Token, read with the JSON reader so integers keep their type. */
export function decodeJwtClaims(token: string): JsonObject {
  // jwt-decode validates the shape; the payload is then read again without losing 1 vs 1.0.
  jwtDecode(token);
  const payload = token.split('.')[1] ?? '';
  const base64 = payload
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(payload.length / 4) * 4, '=');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return asObject(decodeJson(new TextDecoder().decode(bytes)), 'token');
}

/** The expiry claim as a moment, or none when the token has none or cannot be read. */
export function jwtExpiry(token: string): Date | undefined {
  try {
    const exp = decodeJwtClaims(token).num('exp');
    return exp === undefined ? undefined : new Date(exp * 1000);
  } catch {
    return undefined;
  }
}

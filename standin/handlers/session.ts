/*
 * Answers sign-in, logout and a mobile-availability check. Sign-in looks the user up, compares the
 * password with the current password state and returns the roles with a signed token. The other
 * two go through the endpoint wrapper, and both accept a token that has run out.
 */
import type { HttpHandler } from 'msw';
import { findUser } from '../data/users';
import { passwordState } from '../data/passwords';
import { endpoint, json, publicEndpoint } from '../core/endpoint';
import { signJwt } from '../core/jwt';

const tokenLifetimeSeconds = 8 * 60 * 60;

/**
 * Gives undefined when the body does not parse, is null or holds a username that is not a string;
 * the property read sits inside the try for that reason.
 */
async function usernameOf(request: Request): Promise<string | undefined> {
  try {
    const body = (await request.json()) as { username?: unknown };
    return typeof body.username === 'string' ? body.username : undefined;
  } catch {
    return undefined;
  }
}

export const sessionHandlers: HttpHandler[] = [
  publicEndpoint('post', '/api/auth/signin', usernameOf, async ({ request, url }) => {
    if (url.searchParams.get('isMobileDevice') !== 'true')
      return json({ message: 'Mobile sign-in only' }, 400);
    let body: { username?: unknown; password?: unknown };
    try {
      body = (await request.json()) as typeof body;
    } catch {
      return json({ message: 'Bad request' }, 400);
    }
    const username = typeof body.username === 'string' ? body.username : '';
    const user = findUser(username);
    if (!user || body.password !== passwordState.get(username).password)
      return json({ message: 'Username or password incorrect' }, 401);
    // Token times count whole seconds. With a lifetime of 28800, a user marked expiredToken gets
    // iat = now - 57600 and exp = now - 28800, so the token is already eight hours past its end
    // when issued.
    const now = Math.floor(Date.now() / 1000);
    const claims: Record<string, unknown> = {
      idRole: user.idRole,
      idEmployees: user.idEmployees,
      username,
      iat: user.expiredToken ? now - 2 * tokenLifetimeSeconds : now,
      exp: user.expiredToken ? now - tokenLifetimeSeconds : now + tokenLifetimeSeconds,
    };
    if (user.idCompany !== undefined) claims.idCompany = user.idCompany;
    return json({ roles: user.roles, accessToken: signJwt(claims) });
  }),

  endpoint('post', '/api/mobile/logout', () => json({ message: 'Logged out' }), {
    allowExpired: true,
  }),

  // The server answers this check for an expired token too; the pages' own guard catches it.
  endpoint(
    'get',
    '/api/mobile/auth/isEnable',
    ({ user }) => json({ isMobileAvailable: user.mobileAvailable ? 1 : 0 }),
    {
      allowExpired: true,
    },
  ),
];

import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers, payslipHandlers } from '../../standin/handlers';
import { standin } from '../../standin/control';

/** The stand-in back end inside Vitest: the same handlers, no network. */
export const standinServer = setupServer(...handlers, ...payslipHandlers);

export function useStandin(): typeof standin {
  beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => standin.reset());
  afterAll(() => standinServer.close());
  return standin;
}

/** Where the app's requests reach the stand-in inside Vitest. */
export const standinBase = 'http://127.0.0.1:4010';
export const standinPayslipBase = 'http://127.0.0.1:4011';

/** A sample user's access token, signed in as the app signs in (`extra` joins the body). */
export async function standinToken(
  username: string,
  extra: Readonly<Record<string, string>> = {},
): Promise<string> {
  const response = await fetch(`${standinBase}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'pelko1234', ...extra }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

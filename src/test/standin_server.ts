import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from '../../standin/handlers';
import { standin } from '../../standin/control';

/** The stand-in back end inside Vitest: the same handlers, no network. */
export const standinServer = setupServer(...handlers);

export function useStandin(): typeof standin {
  beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => standin.reset());
  afterAll(() => standinServer.close());
  return standin;
}

import { secureStore } from './stores';

const key = 'userToken';

/** The session's access token in the secure store, where every request reads it. */
export const AccessToken = {
  read(): Promise<string | undefined> {
    return secureStore.get().read(key);
  },
  write(token: string): Promise<void> {
    return secureStore.get().write(key, token);
  },
};

/** The token as the access-token header carries it: "null" when there is none. */
export async function tokenHeader(): Promise<string> {
  return (await AccessToken.read()) ?? 'null';
}

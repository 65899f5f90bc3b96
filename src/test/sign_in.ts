import { LoginApiImpl } from '@core/features/login/data/datasources/login_api';
import { FetchHttpClient } from '@platform/http/http_client';
import { plainStore, secureStore } from '@platform/storage/stores';
import { MemoryStore } from './memory_store';

/** Signs a sample user in against the stand-in, leaving the session in the stores as the app does. */
export async function signInAs(username: string): Promise<void> {
  await new LoginApiImpl(new FetchHttpClient()).login({
    username,
    password: 'pelko1234',
    deviceId: 'BUILD.1',
    mobileToken: 'push-token',
    language: 'th',
  });
}

/** The same, into fresh in-memory stores. */
export async function signInFresh(username: string): Promise<void> {
  secureStore.set(new MemoryStore());
  plainStore.set(new MemoryStore());
  await signInAs(username);
}

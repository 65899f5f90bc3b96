/*
 * Keeps the signed-in session on the device: the access token through AccessToken, the claims
 * under fixed keys in the secure store. A sign-in writes through setToken and setMapData, the
 * readers give single values back, and deleteAll ends the session.
 */
import { AccessToken } from '@platform/storage/access_token';
import { plainStore, secureStore } from '@platform/storage/stores';
import { sessionCleared } from '../session/session_cleared';

const keys = {
  roles: 'idRoles',
  employee: 'idEmployees',
  company: 'idCompany',
  issuedAt: 'iat',
  expiry: 'exp',
} as const;

function text(value: unknown): string {
  // A missing claim is stored as the four-letter text 'null', so its reader gives that text and
  // not undefined.
  return value === undefined || value === null ? 'null' : String(value);
}

/** The session: the access token and the claims read from it, in the secure store. */
export const LoginStorage = {
  readToken(): Promise<string | undefined> {
    return AccessToken.read();
  },
  readIdRoles(): Promise<string | undefined> {
    return secureStore.get().read(keys.roles);
  },
  readEmployeeId(): Promise<string | undefined> {
    return secureStore.get().read(keys.employee);
  },
  readIdCompany(): Promise<string | undefined> {
    return secureStore.get().read(keys.company);
  },
  async setToken(token: string): Promise<void> {
    await AccessToken.write(token);
  },
  async setMapData(
    role: unknown,
    employeeId: unknown,
    companyId: unknown,
    issuedAt: unknown,
    expiry: unknown,
  ): Promise<void> {
    const store = secureStore.get();
    // The writes run one after another, so a rejection leaves the earlier keys new and the later
    // ones as they were.
    await store.write(keys.roles, text(role));
    await store.write(keys.employee, text(employeeId));
    await store.write(keys.company, text(companyId));
    await store.write(keys.issuedAt, text(issuedAt));
    await store.write(keys.expiry, text(expiry));
  },
  /** Every sign-out: the whole plain store first, then the whole secure store. */
  async deleteAll(): Promise<void> {
    await plainStore.get().deleteAll();
    await secureStore.get().deleteAll();
    // Reached only after both deletions have succeeded.
    sessionCleared();
  },
};

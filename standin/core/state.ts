import type { SampleUser } from '../data/users';
import { findUser } from '../data/users';

/** Per signed-in name ("somchai" or "somchai~t1") state of the stand-in, made on first use. */
const spaces = new Map<string, Map<string, unknown>>();

export interface StateArea<T> {
  get(namespace: string): T;
  reset(namespace: string): void;
}

export function defineState<T>(
  area: string,
  initial: (user: SampleUser, namespace: string) => T,
): StateArea<T> {
  return {
    get(namespace) {
      let space = spaces.get(namespace);
      if (!space) {
        space = new Map();
        spaces.set(namespace, space);
      }
      if (!space.has(area)) {
        const user = findUser(namespace);
        if (!user) throw new Error(`No sample user for ${namespace}`);
        space.set(area, initial(user, namespace));
      }
      return space.get(area) as T;
    },
    reset(namespace) {
      spaces.get(namespace)?.delete(area);
    },
  };
}

export function resetAllState(): void {
  spaces.clear();
}

/** What the stand-in received, so that tests can check the exact bodies sent. */
export interface ReceivedRequest {
  readonly namespace: string | undefined;
  /** Which port it reached: the main server or the payslip server. */
  readonly origin: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly contentType: string;
  /** JSON bodies as text; multipart bodies as their parts in order. */
  readonly body?: string;
  readonly parts?: ReadonlyArray<{ name: string; value: string; filename?: string; type?: string }>;
  readonly at: string;
}

const received: ReceivedRequest[] = [];

export function recordReceived(r: ReceivedRequest): void {
  received.push(r);
  if (received.length > 2000) received.shift();
}

export function receivedRequests(
  filter: { namespace?: string; path?: string; method?: string } = {},
): ReceivedRequest[] {
  return received.filter(
    (r) =>
      (filter.namespace === undefined || r.namespace === filter.namespace) &&
      (filter.path === undefined || r.path === filter.path || r.path.startsWith(filter.path)) &&
      (filter.method === undefined || r.method === filter.method),
  );
}

export function clearReceived(): void {
  received.length = 0;
}

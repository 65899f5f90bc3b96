import type { SampleUser } from '../data/users';
import { findUser } from '../data/users';

/**
 * Everything the stand-in keeps lives in a company. A signed-in name "somchai~t1" works in
 * company "t1" (a bare "somchai" in the default company ""), so the users of one walk share one
 * company while parallel walks, each with a tag of its own, never meet.
 */
export function companyKeyOf(namespace: string): string {
  const at = namespace.indexOf('~');
  return at < 0 ? '' : namespace.slice(at + 1);
}

/** Each company's areas: company-wide ones under their name, per-name ones by name inside. */
const companies = new Map<string, Map<string, unknown>>();

function areasOf(key: string): Map<string, unknown> {
  let areas = companies.get(key);
  if (!areas) {
    areas = new Map();
    companies.set(key, areas);
  }
  return areas;
}

export interface StateArea<T> {
  get(namespace: string): T;
  reset(namespace: string): void;
}

/** State of one signed-in name inside its company, made on first use. */
export function defineState<T>(
  area: string,
  initial: (user: SampleUser, namespace: string) => T,
): StateArea<T> {
  const spaceOf = (namespace: string) => {
    const areas = areasOf(companyKeyOf(namespace));
    let space = areas.get(area) as Map<string, T> | undefined;
    if (!space) {
      space = new Map();
      areas.set(area, space);
    }
    return space;
  };
  return {
    get(namespace) {
      const space = spaceOf(namespace);
      if (!space.has(namespace)) {
        const user = findUser(namespace);
        if (!user) throw new Error(`No sample user for ${namespace}`);
        space.set(namespace, initial(user, namespace));
      }
      return space.get(namespace) as T;
    },
    reset(namespace) {
      spaceOf(namespace).delete(namespace);
    },
  };
}

/** State shared by every name of one company, made from its key on first use. */
export function defineCompanyState<T>(area: string, initial: (key: string) => T): StateArea<T> {
  const slot = `company:${area}`;
  return {
    get(namespace) {
      const key = companyKeyOf(namespace);
      const areas = areasOf(key);
      if (!areas.has(slot)) areas.set(slot, initial(key));
      return areas.get(slot) as T;
    },
    reset(namespace) {
      areasOf(companyKeyOf(namespace)).delete(slot);
    },
  };
}

/** Back to the seed: one company (that of a signed-in name) or all of them. */
export function resetAllState(namespace?: string): void {
  if (namespace === undefined) companies.clear();
  else companies.delete(companyKeyOf(namespace));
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

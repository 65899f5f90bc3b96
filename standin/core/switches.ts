/**
 * Failures a test can switch on for an endpoint: a status, an HTML error page, a body that is
 * not JSON, a body of the wrong JSON type, a dropped connection, a delay before the answer, or
 * no answer at all ("hang": held open until the switches are cleared, then dropped).
 */
export type SwitchKind =
  'status' | 'html' | 'notJson' | 'wrongType' | 'drop' | 'delay' | 'body' | 'hang';

export interface Switch {
  readonly method?: string;
  /** The path, or a prefix of it when it ends with "*". */
  readonly path: string;
  /** Only for this signed-in name; every caller when absent. */
  readonly namespace?: string;
  readonly kind: SwitchKind;
  readonly status?: number;
  readonly delayMs?: number;
  /** For kind "body": the raw text to answer with. */
  readonly body?: string;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

let switches: Switch[] = [];

export function addSwitch(s: Switch): void {
  switches.push({ ...s });
}

interface Held {
  readonly namespace: string | undefined;
  readonly release: () => void;
}

let held: Held[] = [];

/** Keeps a request unanswered; clearing the switches lets it go. */
export function holdUnanswered(namespace: string | undefined, release: () => void): void {
  held.push({ namespace, release });
}

export function clearSwitches(namespace?: string): void {
  switches = namespace === undefined ? [] : switches.filter((s) => s.namespace !== namespace);
  const letGo = held.filter((h) => namespace === undefined || h.namespace === namespace);
  held = held.filter((h) => !letGo.includes(h));
  for (const h of letGo) h.release();
}

function matches(s: Switch, method: string, path: string, namespace: string | undefined): boolean {
  if (s.method && s.method.toUpperCase() !== method.toUpperCase()) return false;
  if (s.namespace !== undefined && s.namespace !== namespace) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
}

/** The switch that applies to this request, used up by one when it has a count. */
export function takeSwitch(
  method: string,
  path: string,
  namespace: string | undefined,
): Switch | undefined {
  const found = switches.find((s) => matches(s, method, path, namespace));
  if (!found) return undefined;
  if (found.times !== undefined) {
    found.times -= 1;
    if (found.times <= 0) switches = switches.filter((s) => s !== found);
  }
  return found;
}

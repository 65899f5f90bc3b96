import { ServiceLocator, type Registration } from './locator';

/** The one service locator of the app. */
export const sl = new ServiceLocator();

export type FeatureRegistrations = (locator: ServiceLocator) => Registration[];

const features: FeatureRegistrations[] = [];
const started = new Set<ServiceLocator>();

function registerInOrder(locator: ServiceLocator, rows: readonly Registration[]): void {
  for (const row of [...rows].sort((a, b) => a.position - b.position)) row.register(locator);
}

/**
 * A feature's rows, registered when its code has loaded (before any of its pages asks for them);
 * a feature that joins twice is registered once.
 */
export function joinFeature(rows: FeatureRegistrations): void {
  if (features.includes(rows)) return;
  features.push(rows);
  for (const locator of started) registerInOrder(locator, rows(locator));
}

/** The rows of every feature joined so far. */
export function joinedFeatureRows(locator: ServiceLocator): Registration[] {
  return features.flatMap((rows) => rows(locator));
}

/** Makes `rows` in the order of their positions; features that join later register as they load. */
export function startLocator(locator: ServiceLocator, rows: readonly Registration[]): void {
  registerInOrder(locator, rows);
  started.add(locator);
}

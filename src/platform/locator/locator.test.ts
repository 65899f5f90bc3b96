/*
 * Checks the locator on a small chain in which `Machine` needs `UseCase`, which needs `Source`,
 * which needs `Client`. Only `Machine` is a factory, so the tests can tell fresh objects from
 * shared ones.
 */
import { describe, expect, it } from 'vitest';
import { factory, lazySingleton, LocatorError, ServiceLocator, Token } from './locator';

class Client {}
interface Source {
  readonly client: Client;
}
/**
 * The interface is gone at run time, so a token of the same name serves as its key.
 */
const Source = new Token<Source>('Source');
class UseCase {
  constructor(readonly source: Source) {}
}
class Machine {
  constructor(readonly useCase: UseCase) {}
}

function wired(): ServiceLocator {
  const sl = new ServiceLocator();
  // Rows may come before the rows they depend on, because a recipe looks up its dependencies only
  // when it runs.
  for (const row of [
    factory(1, Machine, () => new Machine(sl.get(UseCase))),
    lazySingleton(2, UseCase, () => new UseCase(sl.get(Source))),
    lazySingleton(3, Source, () => ({ client: sl.get(Client) })),
    lazySingleton(4, Client, () => new Client()),
  ])
    row.register(sl);
  return sl;
}

describe('the service locator', () => {
  it('gives each request of a state machine a new one sharing the chain below it', () => {
    const sl = wired();
    const a = sl.get(Machine);
    const b = sl.get(Machine);
    expect(a).not.toBe(b);
    expect(a.useCase).toBe(b.useCase);
    expect(a.useCase.source).toBe(sl.get(Source));
    expect(a.useCase.source.client).toBe(sl.get(Client));
  });

  it('builds nothing until first asked', () => {
    const sl = wired();
    expect(sl.list().every((e) => !e.built)).toBe(true);
    sl.get(Machine);
    // The factory's entry stays false even after use, since its result is not kept.
    expect(sl.list().map((e) => e.built)).toEqual([false, true, true, true]);
  });

  it('refuses a second registration and a type without an entry', () => {
    const sl = wired();
    expect(() => sl.registerLazySingleton(Client, () => new Client())).toThrow(LocatorError);
    expect(() => sl.get(new Token<string>('Missing'))).toThrow(/Missing/);
  });
});

/*
 * Registers the rows in an empty locator and checks their order, their kinds and how often the
 * repository is asked for.
 */
import { describe, expect, it } from 'vitest';
import { success } from '@core/error/result';
import { ServiceLocator } from '@platform/locator/locator';
import { OTBloc } from './presentation/bloc/ot_bloc';
import { timeRequestRegistrations } from './time_request_registrations';

describe('the time requests rows', () => {
  it('stand at their positions and kinds, each bloc new, the use cases shared', () => {
    const sl = new ServiceLocator();
    let built = 0;
    const rows = timeRequestRegistrations(sl, () => {
      built++;
      return {
        // Building a bloc must not send anything, so this answer is never awaited.
        sendCalculateOTRequest: () => Promise.reject(new Error('unused')),
        sendTimeRequest: () => Promise.resolve(success({})),
      };
    });
    expect(rows.map((r) => r.position)).toEqual([15, 53, 89]);
    rows.forEach((r) => r.register(sl));
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['OTBloc', 'factory'],
      ['SendTimeRequest', 'lazySingleton'],
      ['SendCalculateOTRequest', 'lazySingleton'],
    ]);
    expect(sl.get(OTBloc)).not.toBe(sl.get(OTBloc));
    // Two blocs were made, but both share one use case, so the repository was asked for once.
    expect(built).toBe(1);
  });
});

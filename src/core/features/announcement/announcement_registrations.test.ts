/*
 * Pins the position and kind of the announcement rows, so a moved row or a changed lifetime fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { announcementRegistrations } from './announcement_registrations';

describe('the announcement rows of the locator', () => {
  it('stand at their positions: the state machine a factory, the rest lazy singletons', () => {
    const rows = announcementRegistrations(new ServiceLocator());
    expect(rows.map((r) => r.position)).toEqual([3, 27, 28, 93, 112]);
    const sl = new ServiceLocator();
    // The rows were built over another, empty locator. That does no harm, because the test lists
    // the entries and never resolves one.
    for (const r of rows) r.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['AnnouncementBloc', 'factory'],
      ['GetAnnouncement', 'lazySingleton'],
      ['GetPolicy', 'lazySingleton'],
      ['AnnouncementRepository', 'lazySingleton'],
      ['AnnouncementRemoteDatasource', 'lazySingleton'],
    ]);
  });
});

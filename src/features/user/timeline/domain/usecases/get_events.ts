import type { TimeLineEvents } from '../calendar_events';
import type { TimeLineEntity } from '../entities/timeline_entity';
import type { TimeLineRepository } from '../repositories/timeline_repository';

export class GetEvents {
  constructor(private readonly repository: TimeLineRepository) {}

  /** At once; none when a day cannot be marked. */
  call(days: readonly TimeLineEntity[]): TimeLineEvents | undefined {
    return this.repository.getEvents(days);
  }
}

/*
 * Loads both lists for one event and emits a loading state followed by one loaded state. Each call
 * is settled on its own, so a failed list arrives as an empty array with its failure beside it,
 * and the other list is still shown.
 */
import { settle } from '@core/error/failure_guard';
import { Bloc } from '@platform/bloc/bloc';
import type { GetAnnouncement } from '../../domain/usecases/get_announcement';
import type { GetPolicy } from '../../domain/usecases/get_policy';
import { getAnnouncement, type AnnouncementEvent } from './announcement_event';
import {
  AnnouncementInitial,
  AnnouncementLoaded,
  AnnouncementLoading,
  type AnnouncementState,
} from './announcement_state';

/** The announcements and policies in force, loaded together: policies first, then announcements. */
export class AnnouncementBloc extends Bloc<AnnouncementEvent, AnnouncementState> {
  constructor(
    private readonly announcementUseCase: GetAnnouncement,
    private readonly policyUseCase: GetPolicy,
  ) {
    super(new AnnouncementInitial());
    this.on(getAnnouncement, async (_event, emit) => {
      emit(new AnnouncementLoading());
      // `settle` turns a rejection into a failure value; without it an unmapped error would skip
      // the second request and leave the page in its loading state.
      const policies = await settle(() => this.policyUseCase.call());
      const announcements = await settle(() => this.announcementUseCase.call());
      // The arguments put announcements before policies, the reverse of the loading order.
      emit(
        new AnnouncementLoaded(
          announcements.ok ? announcements.value : [],
          policies.ok ? policies.value : [],
          announcements.ok ? undefined : announcements.error,
          policies.ok ? undefined : policies.error,
        ),
      );
    });
  }
}

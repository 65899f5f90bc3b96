/*
 * Describes how the locator builds the time requests' bloc and its use cases. Nothing is created
 * here: the bloc asks the locator for its use case when it is built.
 */
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import type { TimeRequestRepository } from './domain/repositories/time_request_repository';
import type { CalculationResult, TimeRequestAnswer } from './domain/entities/time_request_params';
import { SendCalculateOTRequest } from './domain/usecases/send_calculate_ot_request';
import { SendTimeRequest } from './domain/usecases/send_time_request';
import { OTBloc } from './presentation/bloc/ot_bloc';

/** The time requests' rows of the timeline, over the timeline's repository. */
export function timeRequestRegistrations(
  sl: ServiceLocator,
  repository: () => TimeRequestRepository<CalculationResult, TimeRequestAnswer>,
): Registration[] {
  // The repository arrives as a function so that it is first called when a use case is built, not
  // while the rows are listed.
  return [
    factory(15, OTBloc, () => new OTBloc(sl.get(SendCalculateOTRequest))),
    lazySingleton(53, SendTimeRequest, () => new SendTimeRequest(repository())),
    lazySingleton(89, SendCalculateOTRequest, () => new SendCalculateOTRequest(repository())),
  ];
}

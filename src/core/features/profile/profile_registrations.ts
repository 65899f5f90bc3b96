import { lazySingleton, type Registration, type ServiceLocator } from '@platform/locator/locator';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { GetProfile } from './domain/usecases/get_profile';

/** Nothing asks for it, and its repository has no entry: the holder builds its own chain. */
export function profileRegistrations(sl: ServiceLocator): Registration[] {
  return [lazySingleton(22, GetProfile, () => new GetProfile(sl.get(ProfileRepository)))];
}

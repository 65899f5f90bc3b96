/*
 * Pairs the contract of the profile read with a run-time token of the same name, since an
 * interface alone leaves nothing a locator could look up.
 */
import { Token } from '@platform/locator/locator';
import type { Result } from '@core/error/result';
import type { ProfileEntity } from '../entities/profile_entity';

export interface ProfileRepository {
  getProfile(): Promise<Result<ProfileEntity>>;
}

export const ProfileRepository = new Token<ProfileRepository>('ProfileRepository');

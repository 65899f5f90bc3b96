import { config } from '../../../../../config';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { Token } from '../../../../../platform/locator/locator';
import { serverErrorStatus } from '../../../../error/error_exception';
import { JsonTypeError } from '../../../../shared/json/json_reader';
import { tokenHeader } from '../../../../storage/login_storage';
import { profileFromJson, type ProfileModel } from '../models/profile_model';

export interface ProfileRemoteDataSource {
  getProfile(): Promise<ProfileModel>;
}

export const ProfileRemoteDataSource = new Token<ProfileRemoteDataSource>(
  'ProfileRemoteDataSource',
);

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getProfile(): Promise<ProfileModel> {
    const response = await this.client.get(`${config.apiUrl}/api/profile`, {
      headers: { 'x-access-token': await tokenHeader() },
    });
    // An error answer (401, 500) must not pass for an empty profile.
    if (response.status < 200 || response.status > 299) throw serverErrorStatus(response.status);
    return withEmployeeId(profileFromJson(response.body));
  }
}

/** Every page that records or asks for the employee needs the id: an answer without it is unusable. */
function withEmployeeId(profile: ProfileModel): ProfileModel {
  if (profile.idEmployees === undefined) throw new JsonTypeError('idEmployees is missing');
  return profile;
}

import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { PlainRequester } from '@core/http/request_helper';
import { JsonTypeError } from '@platform/json/json_reader';
import { profileFromJson, type ProfileModel } from '../models/profile_model';

export interface ProfileRemoteDataSource {
  getProfile(): Promise<ProfileModel>;
}

export const ProfileRemoteDataSource = new Token<ProfileRemoteDataSource>(
  'ProfileRemoteDataSource',
);

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getProfile(): Promise<ProfileModel> {
    // An error answer (401, 500) is refused by the requester: it must not pass for an empty profile.
    const response = await this.api.get('/api/profile');
    return withEmployeeId(profileFromJson(response.body));
  }
}

/** Every page that records or asks for the employee needs the id: an answer without it is unusable. */
function withEmployeeId(profile: ProfileModel): ProfileModel {
  if (profile.idEmployees === undefined) throw new JsonTypeError('idEmployees is missing');
  return profile;
}

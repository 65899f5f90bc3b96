/*
 * Fetches the two active lists and turns their bodies into models. Both calls go through `read`,
 * which throws an `ErrorException` for a status other than 200, and parsing errors leave here as
 * they are; the repository above turns them into failure values.
 */
import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { announcementFromJson, type AnnouncementModel } from '../models/announcement_model';
import { policyFromJson, type PolicyModel } from '../models/policy_model';

export interface AnnouncementRemoteDatasource {
  getAnnouncement(): Promise<AnnouncementModel[]>;
  getPolicy(): Promise<PolicyModel[]>;
}

/**
 * The interface vanishes at run time, so this token of the same name serves as its locator key.
 */
export const AnnouncementRemoteDatasource = new Token<AnnouncementRemoteDatasource>(
  'AnnouncementRemoteDatasource',
);

/**
 * A function rather than a shared instance, so a new exception is made for the requester or for
 * the status check below.
 */
const refused = () => new ErrorException('Server error occurred');

export class AnnouncementRemoteDatasourceImpl implements AnnouncementRemoteDatasource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  private async read(path: string): Promise<string> {
    const response = await this.api.get(path, { refused });
    // Only a plain 200 carries the list.
    if (response.status !== 200) throw refused();
    // The body is returned as text; decoding happens in the model functions.
    return response.body;
  }

  async getAnnouncement(): Promise<AnnouncementModel[]> {
    return announcementFromJson(await this.read('/api/announcement-company-active'));
  }

  async getPolicy(): Promise<PolicyModel[]> {
    return policyFromJson(await this.read('/api/company-policy-active'));
  }
}

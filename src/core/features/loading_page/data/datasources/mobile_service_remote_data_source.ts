/*
 * Asks the server whether mobile access is on, sending the push token along, and turns the answer
 * into a model.
 */
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { pushMessaging } from '@platform/push/push_adapter';
import { serverErrorStatus } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import { mobileServiceFromJson, type MobileServiceModel } from '../models/mobile_service_model';

export interface MobileServiceRemoteDataSource {
  getIsMobileServiceEnable(): Promise<MobileServiceModel>;
}

export const MobileServiceRemoteDataSource = new Token<MobileServiceRemoteDataSource>(
  'MobileServiceRemoteDataSource',
);

export class MobileServiceRemoteDataSourceImpl implements MobileServiceRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getIsMobileServiceEnable(): Promise<MobileServiceModel> {
    const fcmToken = await pushMessaging.get().getToken();
    // The fallback keeps the header a string when there is no push token, so the question is still
    // asked.
    const response = await this.api.get('/api/mobile/auth/isEnable', {
      headers: { fcmtoken: fcmToken ?? '' },
    });
    // Any status but 200 throws before the body is read, so even a 201 with a valid body counts as
    // a failure.
    if (response.status !== 200) throw serverErrorStatus(response.status);
    return mobileServiceFromJson(response.body);
  }
}

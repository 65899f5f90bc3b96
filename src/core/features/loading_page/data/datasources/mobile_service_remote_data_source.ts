import { config } from '../../../../../config';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { Token } from '../../../../../platform/locator/locator';
import { pushMessaging } from '../../../../../platform/push/push_adapter';
import { serverErrorStatus } from '../../../../error/error_exception';
import { tokenHeader } from '../../../../storage/login_storage';
import { mobileServiceFromJson, type MobileServiceModel } from '../models/mobile_service_model';

export interface MobileServiceRemoteDataSource {
  getIsMobileServiceEnable(): Promise<MobileServiceModel>;
}

export const MobileServiceRemoteDataSource = new Token<MobileServiceRemoteDataSource>(
  'MobileServiceRemoteDataSource',
);

export class MobileServiceRemoteDataSourceImpl implements MobileServiceRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getIsMobileServiceEnable(): Promise<MobileServiceModel> {
    const fcmToken = await pushMessaging.get().getToken();
    const response = await this.client.get(`${config.apiUrl}/api/mobile/auth/isEnable`, {
      headers: { 'x-access-token': await tokenHeader(), fcmtoken: fcmToken ?? '' },
    });
    if (response.status !== 200) throw serverErrorStatus(response.status);
    return mobileServiceFromJson(response.body);
  }
}

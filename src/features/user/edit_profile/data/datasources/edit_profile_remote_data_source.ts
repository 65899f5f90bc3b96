import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import { LoginStorage } from '@core/storage/login_storage';
import { FetchHttpClient, type HttpClient } from '@platform/http/http_client';
import { asObject, decodeJson, JsonTypeError, encodeJson } from '@platform/json/json_reader';
import { debugPrint, Logger } from '@platform/logger/logger';
import {
  addressBody,
  emergencyBody,
  passwordBody,
  type ChangePasswordParams,
  type EditAddressParams,
  type EditEmergencyParams,
} from '../../domain/entities/edit_profile_params';

export interface EditProfileRemoteDataSource {
  /** Resolves once the server has accepted the address (2xx). */
  sendEditAddress(params: EditAddressParams): Promise<void>;
  sendEditEmergencyContract(params: EditEmergencyParams): Promise<void>;
  changePassword(params: ChangePasswordParams): Promise<void>;
}

export const WrongCurrentPasswordText = 'รหัสผ่านปัจจุบัน ไม่ถูกต้อง';
export const NoEmployeeIdText = 'No stored employee id';

const jsonHeaders = { 'Content-Type': 'application/json;charset=UTF-8' };

/**
 * A refused password change explains itself in the body's `message`; a body that is not a JSON
 * object, or a `message` that is not text, is unreadable.
 */
export function passwordRefusal(_status: number, text: string): Error {
  const message = asObject(decodeJson(text), 'answer').value('message');
  if (message === undefined || message === null)
    return new ErrorException(WrongCurrentPasswordText);
  if (typeof message !== 'string') return new JsonTypeError('answer.message is not a String');
  return new ErrorException(message);
}

/** Holds no client: every request goes out on a client of its own, made for that one request. */
export class EditProfileRemoteDataSourceImpl implements EditProfileRemoteDataSource {
  private readonly logger = new Logger();

  constructor(private readonly newClient: () => HttpClient = () => new FetchHttpClient()) {}

  private requester(): PlainRequester {
    return new PlainRequester(this.newClient());
  }

  private async employeeId(): Promise<string> {
    const id = await LoginStorage.readEmployeeId();
    if (id === undefined) throw new ErrorException(NoEmployeeIdText);
    return id;
  }

  async sendEditAddress(params: EditAddressParams): Promise<void> {
    const body = encodeJson(addressBody(params, await this.employeeId()));
    const response = await this.requester().put('/api/employees', { headers: jsonHeaders, body });
    debugPrint(`EditAddress status : ${response.status}`);
  }

  async sendEditEmergencyContract(params: EditEmergencyParams): Promise<void> {
    const body = encodeJson(emergencyBody(params, await this.employeeId()));
    const response = await this.requester().put('/api/employees', { headers: jsonHeaders, body });
    debugPrint(`EditEmergency status : ${response.status}`);
  }

  async changePassword(params: ChangePasswordParams): Promise<void> {
    const refused = (status: number, text: string) => {
      // The status only: the body and the request carry nothing to log.
      this.logger.e(`Change Password failed : ${status}`);
      return passwordRefusal(status, text);
    };
    const response = await this.requester().post('/api/change-password', {
      headers: jsonHeaders,
      body: encodeJson(passwordBody(params)),
      refused,
    });
    if (response.status !== 200) throw refused(response.status, response.body);
    debugPrint('Change Password Success');
  }
}

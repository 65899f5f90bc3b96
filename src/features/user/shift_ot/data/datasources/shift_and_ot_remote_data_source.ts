/*
 * Fetches the shift and overtime summary of a period over HTTP and parses the body into a model.
 * Failures leave as a small set of error types, which the repository turns into messages.
 */
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import { JsonTypeError } from '@platform/json/json_reader';
import { ClientException, type HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { shiftAndOtModelFromJson, type ShiftAndOtModel } from '../models/shift_and_ot_model';

export interface ShiftAndOTRemoteDataSource {
  getShiftAndOT(start: string, end: string): Promise<ShiftAndOtModel>;
}

/**
 * Shares its name with the interface: one is a value, the other a type, so a single import serves
 * both.
 */
export const ShiftAndOTRemoteDataSource = new Token<ShiftAndOTRemoteDataSource>(
  'ShiftAndOTRemoteDataSource',
);

/**
 * A function, so that a new error is made for every throw.
 */
const refused = () => new ErrorException(ServerErrorOccurred);

export class ShiftAndOTRemoteDataSourceImpl implements ShiftAndOTRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getShiftAndOT(start: string, end: string): Promise<ShiftAndOtModel> {
    try {
      const response = await this.api.get(`/api/summary-time?start=${start}&end=${end}`, {
        refused,
      });
      // Thrown inside the try, so it passes through the catch below and leaves as a fresh refusal.
      if (response.status !== 200) throw refused();
      return shiftAndOtModelFromJson(response.body);
    } catch (error) {
      if (error instanceof ErrorException) throw refused();
      if (error instanceof ClientException)
        throw new ClientException('No internet connection', error.url);
      if (error instanceof JsonTypeError) throw new JsonTypeError(error.message);
      // Other errors, such as an unreadable JSON format, go on unchanged.
      throw error;
    }
  }
}

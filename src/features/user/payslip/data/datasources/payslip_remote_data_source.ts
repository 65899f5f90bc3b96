import { format } from 'date-fns';
import { config } from '../../../../../config';
import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { payslipFromJson, type PayslipModel } from '../models/payslip_model';

export interface PayslipRemoteDataSource {
  getPayslip(year: string, month: string): Promise<PayslipModel[]>;
}

export const PayslipRemoteDataSource = new Token<PayslipRemoteDataSource>(
  'PayslipRemoteDataSource',
);

const refused = () => new ErrorException('Server Error');

/** The last day of the named month of the year, as the payslip server is asked for it. */
export function payslipRequestDate(year: string, month: string): string {
  // Built anew on each request, in the language's month names of the moment.
  const names = Array.from({ length: 12 }, (_, i) => format(new Date(2023, i, 1), 'MMMM'));
  const p = names.indexOf(month);
  return format(new Date(Number(year), p + 1, 0), 'yyyy-MM-dd');
}

export class PayslipRemoteDataSourceImpl implements PayslipRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client, { baseUrl: config.payslipApiUrl });
  }

  async getPayslip(year: string, month: string): Promise<PayslipModel[]> {
    const date = payslipRequestDate(year, month);
    const response = await this.api.get(`/api/payment/payslip?date=${date}`, { refused });
    if (response.status !== 200) throw refused();
    return payslipFromJson(response.body);
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, type HttpHandler } from 'msw';
import { signedIn } from '../core/company';
import { endpoint, json, publicEndpoint } from '../core/endpoint';
import { payslipsOf } from '../data/payslips';

export const companyLogoPath = '/files/company_logo.png';

let logo: Uint8Array | undefined;
const logoBytes = () =>
  // The stand-in runs from the project's folder, as server and inside the tests.
  (logo ??= new Uint8Array(
    readFileSync(join(process.cwd(), 'standin', 'data', 'company_logo.png')),
  ));

/** The payslip server's endpoints: served on a port of their own, never by the main one. */
export const payslipHandlers: HttpHandler[] = [
  endpoint('get', '/api/payment/payslip', ({ url, user, namespace }) =>
    json(
      payslipsOf(
        user,
        signedIn(namespace).employee.profile,
        url.searchParams.get('date') ?? '',
        `${url.origin}${companyLogoPath}`,
      ),
    ),
  ),
  publicEndpoint(
    'get',
    companyLogoPath,
    () => Promise.resolve(undefined),
    () =>
      new HttpResponse(logoBytes(), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      }),
  ),
];

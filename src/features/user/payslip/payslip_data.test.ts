// @vitest-environment node
import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { asObject, decodeJson, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { ClientException, FetchHttpClient } from '@platform/http/http_client';
import { UnreadableNumberError } from '@core/shared/json/record';
import { signInFresh } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import {
  PayslipRemoteDataSourceImpl,
  payslipRequestDate,
} from './data/datasources/payslip_remote_data_source';
import { PayslipModel, payslipFromJson } from './data/models/payslip_model';
import { PayslipRepositoryImpl } from './data/repositories/payslip_repository_impl';
import { GetPayslip } from './domain/usecases/get_payslip';

/**
 * The requests in this suite go over HTTP to a test server, which records them and can be told to
 * fail.
 */
const standin = useStandin();
/**
 * Serves as the namespace too: recorded requests and planned failures are looked up by it, which
 * keeps them apart from those of other users.
 */
const user = 'somchai~payslip-data';
beforeEach(() => signInFresh(user));
// The date-fns locale is global to the module, so the English set by one test would otherwise
// decide the month names in the next.
afterEach(() => setDefaultOptions({ locale: th }));

/**
 * Builds the whole chain from use case to fetch client, so address, token, status check and JSON
 * reading are tested together.
 */
const getPayslip = () =>
  new GetPayslip(new PayslipRepositoryImpl(new PayslipRemoteDataSourceImpl(new FetchHttpClient())));
const sent = () => standin.received({ namespace: user, path: '/api/payment/payslip' });

describe('the date asked for', () => {
  // The date is day 0 of the following month, which is the last day of the one asked for. December
  // has index 11, so month 12, day 0 of 2023 gives 2023-12-31; February 2024 gives month 2, day 0,
  // which is the 29th in a leap year.
  it.each([
    ['December', '2023', '2023-12-31'],
    ['February', '2024', '2024-02-29'],
    ['February', '2023', '2023-02-28'],
    ['January', '2025', '2025-01-31'],
    ['April', '2025', '2025-04-30'],
  ])('%s %s is %s', (month, year, date) => {
    // Has to come before the call, because the month is looked up among names formatted in the
    // locale of that moment.
    setDefaultOptions({ locale: enUS });
    expect(payslipRequestDate(year, month)).toBe(date);
  });

  it('reads a month named in Thai when the app is in Thai', () => {
    // In Thai the same lookup finds this name at index 1, so it leads to the end of February just
    // as the English name does.
    setDefaultOptions({ locale: th });
    expect(payslipRequestDate('2024', 'กุมภาพันธ์')).toBe('2024-02-29');
  });
});

describe('the request', () => {
  it('goes to the payslip server with the token and reads the month', async () => {
    setDefaultOptions({ locale: enUS });
    const result = await getPayslip().call({ month: 'March', year: '2025' });
    const [request] = sent();
    expect(request?.query).toEqual({ date: '2025-03-31' });
    // The data source passes no header of its own, so this shows that the token is added further
    // down, by the requester or the client.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
    expect(request?.origin).toBe('http://127.0.0.1:4011');
    // Narrows the result as well: the compiler allows reading value only once ok is known to be
    // true.
    if (!result.ok) throw new Error('failed');
    expect(result.value).toHaveLength(2);
    const [first] = result.value;
    // The entities handed out are the data layer's models, which pass for entities because they
    // extend them.
    expect(first).toBeInstanceOf(PayslipModel);
    expect(first?.totalEarnings).toBe(30000);
    expect(first?.totalDeductions).toBe(1234.5);
    expect(first?.net).toBe(29000);
    expect(first?.addition.map((l) => l.name)).toContain('OT 1.5 เท่า');
    expect(first?.deduction.map((l) => [l.idPayrollType, l.value])).toContainEqual([11, 750]);
  });

  // No payslips is a success with an empty list, not a failure.
  it('gives an empty list for a month without payslips', async () => {
    setDefaultOptions({ locale: enUS });
    const result = await getPayslip().call({ month: 'February', year: '2025' });
    expect(result).toEqual({ ok: true, value: [] });
  });

  // Even a 201 is refused, since the data source accepts 200 alone. The result holds the general
  // title and no message: the 'Server Error' text of the exception does not get through.
  it.each([
    ['a 401', { kind: 'status' as const, status: 401 }],
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a 201', { kind: 'status' as const, status: 201 }],
    ['an HTML page', { kind: 'html' as const }],
  ])('turns %s into the bare failure', async (_, s) => {
    standin.fail({ path: '/api/payment/payslip', namespace: user, ...s });
    const result = await getPayslip().call({ month: 'มีนาคม', year: '2025' });
    expect(result).toEqual({ ok: false, error: new ErrorMessage(ErrorTitle, undefined) });
  });

  // These errors are not turned into a Result: the promise rejects with the original error, so a
  // caller that checks just ok would miss them. A wrong type in a single field is enough to fail
  // the whole reply.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' as const }, JsonFormatError],
    ['an object for a list', { kind: 'body' as const, body: '{}' }, JsonTypeError],
    ['a dropped connection', { kind: 'drop' as const }, ClientException],
    [
      'an employee id as a number',
      { kind: 'body' as const, body: '[{"employeeID": 7}]' },
      JsonTypeError,
    ],
    [
      'a total as a text',
      { kind: 'body' as const, body: '[{"totalEarnings": "30000"}]' },
      UnreadableNumberError,
    ],
    [
      'a date that does not parse',
      { kind: 'body' as const, body: '[{"start": "soon"}]' },
      JsonFormatError,
    ],
  ])('lets %s pass on', async (_, s, kind) => {
    standin.fail({ path: '/api/payment/payslip', namespace: user, ...s });
    await expect(getPayslip().call({ month: 'มีนาคม', year: '2025' })).rejects.toBeInstanceOf(kind);
  });
});

describe('the payslip record', () => {
  // Takes the first payslip of the array and throws on an empty one, so that a test cannot pass on
  // nothing.
  const read = (text: string) => {
    const [first] = payslipFromJson(text);
    if (!first) throw new Error('none');
    return first;
  };

  // An amount may come as 25000 or 1.5, both as numbers. A null date and a key that was not sent
  // end up the same, as undefined.
  it('reads whole amounts as numbers and leaves null and missing keys absent', () => {
    const p = read('[{"totalEarnings": 25000, "net": 1.5, "payDate": null}]');
    expect(p.totalEarnings).toBe(25000);
    expect(p.net).toBe(1.5);
    expect(p.payDate).toBeUndefined();
    expect(p.accumulateSSO).toBeUndefined();
  });

  it.each([['{}'], ['{"addition": null, "deduction": null}']])('has no lines for %s', (text) => {
    const p = read(`[${text}]`);
    expect(p.addition).toEqual([]);
    expect(p.deduction).toEqual([]);
  });

  // This field has no fixed type. The expected value is read by the same JSON reader from a small
  // object, so text and number are compared in the form the reader gives them.
  it.each([['"D-3"'], ['3']])('keeps the department id %s as received', (v) => {
    const p = read(`[{"idDepartment": ${v}}]`);
    expect(p.idDepartment).toEqual(asObject(decodeJson(`{"v": ${v}}`)).value('v'));
  });

  // JSON.parse would make 74.0 and 74 the same number; this reader tells them apart and refuses
  // the one with a decimal point in an int field.
  it.each([
    ['a real number for a whole number', '[{"idCompany": 74.0}]'],
    ['a line that is not an object', '[{"addition": [3]}]'],
    ['a payslip that is not an object', '[3]'],
    ['a line name as a number', '[{"deduction": [{"name": 1}]}]'],
  ])('refuses %s as a type error', (_, text) => {
    expect(() => payslipFromJson(text)).toThrow(JsonTypeError);
  });

  // The text is read twice to get two separate objects, which equals must still find the same. The
  // types 11 and 10 come out in the order sent, not sorted.
  it('compares by value and keeps the lines in order', () => {
    const text =
      '[{"employeeID": "E1", "deduction": [{"idPayrollType": 11}, {"idPayrollType": 10}]}]';
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).deduction.map((l) => l.idPayrollType)).toEqual([11, 10]);
    expect(read(text).equals(read('[{"employeeID": "E2"}]'))).toBe(false);
  });
});

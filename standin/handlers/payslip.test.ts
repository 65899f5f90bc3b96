/*
 * Checks the payslip server over HTTP: the shape of its answers, the figures of chosen months, the
 * logo and the refusal without a token. The payslips helper signs in, expects a 200 and parses the
 * body with numbers kept as text. expectKeys then compares a record with a key table, using fits
 * for each value. The refusal and logo tests call fetch directly, because they send no token.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, parse } from 'lossless-json';
import { standinPayslipBase, standinToken, useStandin } from '../../src/test/standin_server';

const standin = useStandin();

/**
 * The status is checked here, so a refused request fails at this point and not later as a puzzling
 * parse result.
 */
async function payslips(date: string, user = 'somchai~payslip-standin') {
  const response = await fetch(`${standinPayslipBase}/api/payment/payslip?date=${date}`, {
    headers: { 'x-access-token': await standinToken(user) },
  });
  expect(response.status).toBe(200);
  // lossless-json keeps the digits of a number as they were sent, so 750 and 750.0 stay different;
  // JSON.parse would make them equal.
  return parse(await response.text()) as Array<Record<string, unknown>>;
}

// The keys and kinds the app reads, written out here rather than taken from the app's reader.
type Kind = 'int' | 'real' | 'text' | 'date' | 'any' | 'lines';
/**
 * Names and order both count, since expectKeys compares the whole list. 'any' marks a key that
 * must be present but whose value is not looked at.
 */
const payslipKeys: ReadonlyArray<readonly [string, Kind]> = [
  ['employeeID', 'text'],
  ['title_TH', 'text'],
  ['firstname_TH', 'text'],
  ['lastname_TH', 'text'],
  ['title_EN', 'text'],
  ['firstname_EN', 'text'],
  ['lastname_EN', 'text'],
  ['bookID', 'text'],
  ['bookBank', 'text'],
  ['idPosition', 'int'],
  ['positionName', 'text'],
  ['positionName_EN', 'text'],
  ['idDepartment', 'any'],
  ['departmentName', 'text'],
  ['departmentName_EN', 'text'],
  ['sectionName', 'text'],
  ['sectionName_EN', 'text'],
  ['idPayrunDetail', 'int'],
  ['idPayrun', 'int'],
  ['idEmployees', 'int'],
  ['workingDay', 'int'],
  ['absence', 'int'],
  ['additionsTaxable', 'real'],
  ['additionsNonTaxable', 'real'],
  ['totalOT', 'real'],
  ['totalEarnings', 'real'],
  ['deductionTaxable', 'real'],
  ['deductionNonTaxable', 'real'],
  ['totalDeductions', 'real'],
  ['net', 'real'],
  ['otOneHours', 'real'],
  ['otOneFiveHours', 'real'],
  ['otTwoHours', 'real'],
  ['otThreeHours', 'real'],
  ['paymentType', 'any'],
  ['monthPeriod', 'date'],
  ['payDate', 'date'],
  ['isCheck', 'any'],
  ['idCompany', 'int'],
  ['totalShiftPay', 'real'],
  ['accumulateEarnings', 'real'],
  ['accumulateTax', 'real'],
  ['accumulateSSO', 'real'],
  ['accumulatePF', 'real'],
  ['start', 'date'],
  ['end', 'date'],
  ['companyName', 'text'],
  ['companyName_EN', 'text'],
  ['addition', 'lines'],
  ['deduction', 'lines'],
  ['companyImage', 'text'],
  ['netAll', 'real'],
];
/**
 * One table serves additions and deductions alike, so both kinds of line must carry the same keys
 * in the same order.
 */
const lineKeys: ReadonlyArray<readonly [string, Kind]> = [
  ['idPayrunDetailMain', 'int'],
  ['idEmployees', 'int'],
  ['idPayrunDetail', 'int'],
  ['idPayrollType', 'int'],
  ['value', 'real'],
  ['payround', 'date'],
  ['valueHour', 'any'],
  ['valueActual', 'any'],
  ['idPayrun', 'int'],
  ['name', 'text'],
  ['name_EN', 'text'],
  ['isAddition', 'int'],
  ['payroundText', 'text'],
  ['idPayrunDetailAddition', 'int'],
  ['idAddition', 'int'],
];

function fits(value: unknown, kind: Kind): boolean {
  // Null fits every kind. An absent key would read as undefined and fit 'any', which is why
  // expectKeys compares the key lists first.
  if (value === null || kind === 'any') return true;
  switch (kind) {
    case 'int':
      // Tests the digits as sent: 11 passes, while 11.0 and 1e3 do not, though both are whole
      // numbers.
      return isLosslessNumber(value) && /^-?\d+$/.test(value.toString());
    case 'real':
      // Whole numbers pass too, so an amount of 30000 needs no decimals.
      return isLosslessNumber(value);
    case 'text':
      return typeof value === 'string';
    case 'date':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value));
    case 'lines':
      return Array.isArray(value);
  }
}

function expectKeys(record: Record<string, unknown>, keys: ReadonlyArray<readonly [string, Kind]>) {
  expect(Object.keys(record)).toEqual(keys.map(([k]) => k));
  // Comparing a pair with the key in it makes a failure show which key is wrong, not just false
  // against true.
  for (const [key, kind] of keys) expect([key, fits(record[key], kind)]).toEqual([key, true]);
}

describe('the payslip server', () => {
  it('answers every key the app reads, in its kind, for the lines too', async () => {
    const [first] = await payslips('2025-03-31');
    if (!first) throw new Error('no payslip');
    expectKeys(first, payslipKeys);
    // Additions and deductions are joined, so one loop checks the lines of both lists.
    for (const line of [...(first.addition as []), ...(first.deduction as [])])
      expectKeys(line, lineKeys);
  });

  it('gives March 2025 its two payslips with the figures the walks read', async () => {
    const [first, second] = await payslips('2025-03-31');
    expect(second).toBeDefined();
    // Goes through the text because the values are LosslessNumber objects; a missing figure
    // becomes NaN and fails the comparison.
    const n = (v: unknown) => Number(String(v));
    expect(
      [first?.totalEarnings, first?.totalDeductions, first?.net, first?.accumulateSSO].map(n),
    ).toEqual([30000, 1234.5, 29000, 4500]);
    const additions = first?.addition as Array<Record<string, unknown>>;
    const deductions = first?.deduction as Array<Record<string, unknown>>;
    expect(additions.map((l) => l.name)).toContain('OT 1.5 เท่า');
    expect(deductions.map((l) => [n(l.idPayrollType), n(l.value)])).toContainEqual([11, 750]);
    expect(deductions.map((l) => n(l.idPayrollType))).toContain(10);
    // The handler builds this link from the origin of the request, so it names the payslip
    // server's own port and not the main server's.
    expect(String(first?.companyImage)).toMatch(
      /^http:\/\/127\.0\.0\.1:4011\/files\/company_logo\.png$/,
    );
  });

  // A month without payslips is still a 200 with an empty list: the helper would fail on any other
  // status before the count is compared.
  it.each([
    ['February 2025', '2025-02-28', 0],
    ['December 2023', '2023-12-31', 0],
    ['January 2024', '2024-01-31', 1],
  ])('gives %s %i payslips', async (_, date, count) => {
    expect(await payslips(date)).toHaveLength(count);
  });

  it('gives December 2024 to company 74 without a pay date', async () => {
    const [december] = await payslips('2024-12-31');
    // The id is a LosslessNumber, so it is compared as text.
    expect(String(december?.idCompany)).toBe('74');
    // toBeNull fails on undefined, so the key has to be there with a null in it.
    expect(december?.payDate).toBeNull();
    expect(december?.addition).toHaveLength(3);
    expect(december?.deduction).toHaveLength(1);
  });

  it('serves the company logo without a token', async () => {
    const response = await fetch(`${standinPayslipBase}/files/company_logo.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Guards against an empty or cut-off body that still carries the right content type.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('refuses a request without a token', async () => {
    const response = await fetch(`${standinPayslipBase}/api/payment/payslip?date=2025-03-31`);
    expect(response.status).toBe(401);
    // The refused request is recorded as well, and exactly once.
    expect(standin.received({ path: '/api/payment/payslip' })).toHaveLength(1);
  });
});

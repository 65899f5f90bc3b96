/*
 * Checks the profile, fund, beneficiary, directory and password answers against key lists written
 * out by hand. call sends a request under a sample name's token, the answer is parsed with numbers
 * kept as their source text, and expectKeys compares keys, their order and the kind of each value.
 * The last two tests look at refusals instead.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, parse } from 'lossless-json';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

useStandin();

// The keys and kinds the app reads, written out here rather than taken from the app's readers.
type Kind = 'int' | 'text' | 'textOrNull' | 'date' | 'flag' | 'list' | 'any';
/**
 * The order of the pairs counts: expectKeys compares it with the order of the keys in the answer.
 */
type Keys = ReadonlyArray<readonly [string, Kind]>;

const fundKeys: Keys = [
  ['hiringDate', 'date'],
  ['PFDate', 'date'],
  ['listPFDate', 'list'],
  ['leftDate', 'any'],
  ['idEmployeePFDate', 'int'],
  ['isServYPFDate', 'int'],
  ['userPF', 'int'],
  ['companyPF', 'int'],
  ['newUserPF', 'any'],
  ['newCompanyPf', 'any'],
  ['listEmployeePF', 'list'],
  ['startEditDate', 'date'],
  ['endEditDate', 'date'],
  ['isAutoPF', 'flag'],
  ['isAutoCompanyPF', 'flag'],
  ['isFoundSettingPF', 'flag'],
  ['firstCutOff', 'int'],
];

const beneficiaryKeys: Keys = [
  ['idBeneficiary', 'int'],
  ['title_TH', 'text'],
  ['firstname_TH', 'text'],
  ['lastname_TH', 'text'],
  ['relationship_TH', 'text'],
  ['telephoneMobile', 'text'],
  ['percentage', 'int'],
];

/**
 * as const keeps the kind as the literal text, which the Keys type needs; a plain array would
 * widen it to string. map also passes an index, which these helpers ignore.
 */
const text = (k: string) => [k, 'text'] as const;
const int = (k: string) => [k, 'int'] as const;
/**
 * The spreads keep their place in the list, so a new key must be added where the answer has it,
 * and the count of 54 in the directory test raised with it.
 */
const directoryKeys: Keys = [
  int('idEmployees'),
  ['hiringDate', 'date'],
  ...['employeeID', 'title_TH', 'firstname_TH', 'lastname_TH', 'nickname_TH'].map(text),
  ...['title_EN', 'firstname_EN', 'lastname_EN', 'nickname_EN'].map(text),
  text('telephoneMobile'),
  text('email'),
  int('idCompany'),
  ['idBranch', 'any'],
  int('idPosition'),
  int('isActive'),
  ['createDate', 'any'],
  ['createBy', 'any'],
  ['updateDate', 'date'],
  int('updateBy'),
  ...['positionCode', 'positionName', 'sectionCode', 'sectionName'].map(text),
  ...['departmentCode', 'departmentName'].map(text),
  ...['idDivision', 'idDepartment', 'idSection', 'idBusinessUnit'].map(int),
  ...['businessUnitName', 'businessUnitCode', 'divisionCode', 'divisionName'].map(text),
  ...['companyName', 'imageName'].map(text),
  ...['firstname_TH', 'lastname_TH', 'firstname_EN', 'lastname_EN', 'email'].map((k) =>
    text(`managerLV1_${k}`),
  ),
  ...['firstname_TH', 'lastname_TH', 'firstname_EN', 'lastname_EN', 'email'].map((k) =>
    text(`managerLV2_${k}`),
  ),
  int('idManagerLV1'),
  ['idManagerLV2', 'any'],
  text('workingType'),
  int('idPaymentType'),
  int('isTerminate'),
  // Not every employee has a photo.
  ['imageProfile', 'textOrNull'],
  text('name'),
];

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      // Tests the number as it was written in the answer. 5.0 or 1e3 would fail here, though
      // JSON.parse would turn both into whole numbers.
      return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
    case 'text':
      return typeof value === 'string';
    case 'textOrNull':
      return value === null || typeof value === 'string';
    case 'date':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value));
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'any':
      // Passes for whatever value is there, null included; that the key exists is checked by
      // expectKeys.
      return true;
  }
}

/** The object's keys in order, each with the kind the app reads. */
function expectKeys(value: unknown, keys: Keys): void {
  const object = value as Record<string, unknown>;
  // Arrays are compared item by item, so a missing, extra or misplaced key fails.
  expect(Object.keys(object)).toEqual(keys.map(([k]) => k));
  // Collects the names of all keys with a wrong kind before comparing, so one failure shows every
  // one of them and not just the first.
  const wrong = keys.filter(([k, kind]) => !hasKind(object[k], kind)).map(([k]) => k);
  expect(wrong).toEqual([]);
}

async function call(user: string, path: string, init: RequestInit = {}): Promise<Response> {
  // The headers come after the spread of init and replace any given there, so each call carries
  // the token and the JSON type.
  return fetch(`${standinBase}${path}`, {
    ...init,
    headers: {
      'x-access-token': await standinToken(user),
      'Content-Type': 'application/json;charset=UTF-8',
    },
  });
}

describe('the profile records of the stand-in', () => {
  it('answers the fund record and the beneficiaries with the keys the app reads', async () => {
    // Read as text and parsed by lossless-json, because response.json() would give plain numbers,
    // which the int kind does not accept.
    const fund = parse(await (await call('somchai~sp1', '/api/providentFund')).text()) as Record<
      string,
      unknown
    >;
    expectKeys(fund, fundKeys);
    expect(fund.leftDate).toBeNull();
    const periods = fund.listPFDate as Record<string, unknown>[];
    // Three periods in this order: the first two have ended, and only the last has no leftDate.
    expect(periods.map((p) => p.leftDate === null)).toEqual([false, false, true]);

    const list = parse(
      await (await call('somchai~sp1', '/api/benefitciary/1001')).text(),
    ) as unknown[];
    expect(list).toHaveLength(2);
    for (const b of list) expectKeys(b, beneficiaryKeys);
    // somchai's own list was read under 1001, so 1007 is someone else's and must be refused with a
    // 403.
    expect((await call('somchai~sp1', '/api/benefitciary/1007')).status).toBe(403);
  });

  it('answers the directory with all 54 keys of every employee', async () => {
    // More than one row is required, so the loop over the rows cannot pass on an empty or
    // single-row answer.
    const rows = parse(await (await call('somchai~sp2', '/api/employees')).text()) as unknown[];
    expect(rows.length).toBeGreaterThan(1);
    expect(directoryKeys).toHaveLength(54);
    // Any value may be missing in a row; the signed-in employee's row has every one.
    for (const row of rows)
      expect(Object.keys(row as object)).toEqual(directoryKeys.map(([k]) => k));
    // The id is a lossless number after parsing, so it is turned into text before comparing; ===
    // with 1001 would find nothing.
    const own = rows.find((r) => String((r as { idEmployees: unknown }).idEmployees) === '1001');
    // Kinds are checked on this row alone, while the key names and their order were checked on all
    // rows above.
    expectKeys(own, directoryKeys);
  });

  it('refuses an edit whose keys are neither body', async () => {
    const put = (body: object) =>
      call('somchai~sp3', '/api/employees', { method: 'PUT', body: JSON.stringify(body) });
    // Has only two of the four keys that the next body sends.
    expect((await put({ emergencyContact: 'x', idEmployees: '1001' })).status).toBe(400);
    // This body has all four keys but gives 1007 as the employee, not the 1001 used for somchai
    // elsewhere in these tests.
    expect(
      (
        await put({
          emergencyContact: 'x',
          emergencyPhone: '0812345678',
          emergencyRelationship: 'y',
          idEmployees: '1007',
        })
      ).status,
    ).toBe(400);
  });

  it('refuses a password change with the wrong current password in a message of its own', async () => {
    // The new password and its confirmation are equal, so the two agree and only old varies
    // between calls.
    const post = (old: string) =>
      call('somchai~sp4', '/api/change-password', {
        method: 'POST',
        body: JSON.stringify({ confirm: 'abcd1234', new: 'abcd1234', old }),
      });
    const refused = await post('nope1234');
    expect(refused.status).toBe(400);
    // The wording is left open; it just has to be a text.
    expect(((await refused.json()) as { message: unknown }).message).toEqual(expect.any(String));
  });
});

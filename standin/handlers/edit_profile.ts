/*
 * Answers requests about the signed-in employee's profile, password, provident fund and
 * beneficiaries, and lists employees. An edit is parsed to a plain object, checked against the
 * caller's id, matched to one of two exact key sets and then written into the profile held for the
 * namespace. The employee list is built from those same profiles, so an edited value can surface
 * there too. The password lives in a separate state per namespace, and the two fund reads depend
 * on the user alone.
 */
import type { HttpHandler } from 'msw';
import { companyOf, signedIn } from '../core/company';
import { endpoint, json } from '../core/endpoint';
import { teamListAnswer } from './team';
import { passwordState } from '../data/passwords';
import { beneficiariesOf, providentFundOf } from '../data/provident_fund';

/**
 * The exact key set of an address edit. The body must carry all eleven keys, yet 'idEmployees' and
 * 'address' serve the match alone and are not stored.
 */
const addressKeys = [
  'address',
  'alley',
  'areaCode',
  'district',
  'houseNo',
  'idEmployees',
  'provience',
  'road',
  'subDistrict',
  'village',
  'villageNo',
];
const emergencyKeys = [
  'emergencyContact',
  'emergencyPhone',
  'emergencyRelationship',
  'idEmployees',
];

/**
 * Equal counts plus every key present prove the sets identical, as the key lists hold no
 * duplicates. A body with the four emergency keys and one extra has five keys and fails.
 */
const sameKeys = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(body).length === keys.length && keys.every((k) => k in body);

/**
 * Gives undefined for broken JSON as well as for null, arrays and bare values, so callers need a
 * single check before they read keys. It consumes the request's body, so call it once per request.
 */
async function objectBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The directory row of an employee: the profile's keys the directory carries, and a few of its own. */
function directoryRow(profile: Record<string, unknown>): Record<string, unknown> {
  // Turns a missing key into null, since JSON would drop an undefined value and the row would lose
  // that key. Derived fields build on this: idRole 3 gives idPosition 13 and positionCode "POS-3".
  const p = (k: string) => profile[k] ?? null;
  return {
    idEmployees: p('idEmployees'),
    hiringDate: `${String(p('hiringDate'))}T00:00:00.000Z`,
    employeeID: p('employeeID'),
    title_TH: p('title_TH'),
    firstname_TH: p('firstname_TH'),
    lastname_TH: p('lastname_TH'),
    nickname_TH: p('nickname_TH'),
    title_EN: p('title_EN'),
    firstname_EN: p('firstname_EN'),
    lastname_EN: p('lastname_EN'),
    nickname_EN: p('nickname_EN'),
    telephoneMobile: p('telephoneMobile'),
    email: p('email'),
    idCompany: p('idCompany'),
    idBranch: null,
    idPosition: 10 + Number(p('idRole')),
    isActive: p('isActive'),
    createDate: '2019-05-20 10:12:00',
    createBy: 1004,
    updateDate: p('updateDate'),
    updateBy: p('updateBy'),
    positionCode: `POS-${String(p('idRole'))}`,
    positionName: p('positionName'),
    sectionCode: 'SEC-01',
    sectionName: p('sectionName'),
    departmentCode: 'DEP-01',
    departmentName: p('departmentName'),
    idDivision: 1,
    idDepartment: 1,
    idSection: 1,
    idBusinessUnit: 1,
    businessUnitName: 'สำนักงานใหญ่',
    businessUnitCode: 'BU-01',
    divisionCode: 'DIV-01',
    divisionName: p('divisionName'),
    companyName: p('companyName'),
    imageName: p('imageName'),
    managerLV1_firstname_TH: p('managerLV1_firstname_TH'),
    managerLV1_lastname_TH: p('managerLV1_lastname_TH'),
    managerLV1_firstname_EN: p('managerLV1_firstname_EN'),
    managerLV1_lastname_EN: p('managerLV1_lastname_EN'),
    managerLV1_email: p('managerLV1_email'),
    managerLV2_firstname_TH: p('managerLV2_firstname_TH'),
    managerLV2_lastname_TH: p('managerLV2_lastname_TH'),
    managerLV2_firstname_EN: p('managerLV2_firstname_EN'),
    managerLV2_lastname_EN: p('managerLV2_lastname_EN'),
    managerLV2_email: p('managerLV2_email'),
    idManagerLV1: p('idManagerLV1'),
    idManagerLV2: p('idManagerLV2'),
    workingType: p('workingType'),
    idPaymentType: p('idPaymentType'),
    isTerminate: 0,
    imageProfile: p('imageProfile'),
    name: `${String(p('firstname_TH'))} ${String(p('lastname_TH'))}`,
  };
}

export const editProfileHandlers: HttpHandler[] = [
  // One path for both edits, told apart by their keys; the next profile read shows them.
  endpoint('put', '/api/employees', async ({ request, namespace, user }) => {
    const body = await objectBody(request);
    // Both ids are compared as text, so 1001 and "1001" match. An edit naming another employee
    // stops here, before the profile is touched.
    if (!body || String(body.idEmployees) !== String(user.idEmployees))
      return json({ message: 'Bad request' }, 400);
    const profile = signedIn(namespace).employee.profile;
    // The size of the body already separates the two edits: eleven keys can only be an address,
    // four only an emergency contact. Any other mix leaves keys undefined and is refused whole, so
    // no edit is half applied.
    const keys = sameKeys(body, addressKeys)
      ? addressKeys
      : sameKeys(body, emergencyKeys)
        ? emergencyKeys
        : undefined;
    if (!keys) return json({ message: 'Bad request' }, 400);
    // Writes into the existing profile object instead of replacing it, so whatever holds that
    // object sees the change.
    for (const k of keys) if (k !== 'idEmployees' && k !== 'address') profile[k] = body[k];
    return json({ message: 'success' });
  }),

  endpoint('post', '/api/change-password', async ({ request, namespace }) => {
    const body = await objectBody(request);
    const state = passwordState.get(namespace);
    // The current password is checked before the new one, so a request wrong in both gets this
    // message and not "Bad request".
    if (!body || body.old !== state.password)
      return json({ message: 'รหัสผ่านปัจจุบันไม่ถูกต้อง กรุณาลองใหม่' }, 400);
    if (typeof body.new !== 'string') return json({ message: 'Bad request' }, 400);
    // Reached only when the old password matched and the new one is a string; a refused request
    // leaves the state as it was.
    state.password = body.new;
    return json({ message: 'success' });
  }),

  endpoint('get', '/api/providentFund', ({ user }) => json(providentFundOf(user))),

  endpoint('get', '/api/benefitciary/:id', ({ user, params }) =>
    String(params.id) === String(user.idEmployees)
      ? json(beneficiariesOf(user))
      : json({ message: 'Forbidden' }, 403),
  ),

  // With a filter, the manager's own employees; without, the company's directory.
  endpoint('get', '/api/employees', (ctx) =>
    ctx.url.searchParams.has('filter')
      ? teamListAnswer(ctx)
      : json([...companyOf(ctx.namespace).employees.values()].map((e) => directoryRow(e.profile))),
  ),
];

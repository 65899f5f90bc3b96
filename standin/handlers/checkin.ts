/*
 * Answers what the app needs to check in and takes the check-ins themselves. Settings are held per
 * signed-in name in checkinState; the profile, the camera flag and the form check-in read them,
 * and tests change them through setCheckinSettings or its endpoint. A posted check-in is routed by
 * content type, a form to gpsCheckIn and JSON to beaconCheckIn. Both test the body strictly,
 * answer 400 with the first problem found, and call recordClock only after every check has passed,
 * so a refused check-in leaves no record.
 */
import type { HttpHandler } from 'msw';
import { isValid, parse } from 'date-fns';
import { endpoint, json, publicEndpoint } from '../core/endpoint';
import { defineState } from '../core/state';
import {
  defaultCheckinSettings,
  findArea,
  sampleBeacons,
  sampleCompanyId,
  sampleGroups,
  type CheckinSettings,
  type SampleArea,
  type SampleGroup,
} from '../data/checkin';
import { headOfficeBeacon, recordClock } from '../data/attendance_state';
import { findUser, type SampleUser } from '../data/users';

/**
 * The initial settings depend on the employee, so names of different employees can start out
 * differently.
 */
const checkinState = defineState('checkin', (user) => ({
  settings: defaultCheckinSettings(user.idEmployees),
}));

/** Lets a test give one signed-in name other check-in methods or another camera flag. */
export function setCheckinSettings(namespace: string, changes: Partial<CheckinSettings>): void {
  const state = checkinState.get(namespace);
  // Puts a new object in place instead of changing the old one, so settings handed out earlier
  // keep their values. Keys missing from changes stay as they were.
  state.settings = { ...state.settings, ...changes };
}

export function checkinSettings(namespace: string): CheckinSettings {
  return checkinState.get(namespace).settings;
}

const createDate = '2024-01-15T09:00:00.000Z';

/**
 * Values an area does not have are sent as null, and missing positions as an empty list, so every
 * area has the same keys. Each position repeats the ids of its area and group.
 */
function areaJson(group: SampleGroup, area: SampleArea) {
  return {
    name: area.name,
    positions: (area.positions ?? []).map((p) => ({
      idGpsPositions: p.idGpsPositions,
      lat: p.lat,
      lng: p.lng,
      idGpsLocations: area.idGpsLocations,
      idGroupGpsLocations: group.idGroupGpsLocations,
    })),
    idGpsLocations: area.idGpsLocations,
    idGroupGpsLocations: group.idGroupGpsLocations,
    idGpsType: area.idGpsType,
    radius: area.radius ?? null,
    radiusInform: area.radiusInform ?? null,
    lat: area.lat ?? null,
    lng: area.lng ?? null,
  };
}

/**
 * Inactive groups are listed too, marked by isActive; it is gpsCheckIn that refuses a check-in at
 * one of their areas.
 */
function profileJson(user: SampleUser, settings: CheckinSettings) {
  return {
    idCompany: sampleCompanyId,
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    idEmployees: user.idEmployees,
    mainWorkingLocationPoint: settings.mainWorkingLocationPoint,
    methodAttendance: settings.methodAttendance,
    checkPriority: 1,
    isCheckGPS: settings.isCheckGPS,
    isCheckBluetooth: settings.isCheckBluetooth,
    groupGpsLocations: sampleGroups.map((group) => ({
      idGroupGpsLocations: group.idGroupGpsLocations,
      name: group.name,
      idCompany: sampleCompanyId,
      createBy: 1004,
      createDate,
      isActive: group.isActive,
      updateBy: null,
      updateDate: null,
      locations: group.locations.map((area) => areaJson(group, area)),
    })),
    attendance: [],
  };
}

const dateTimePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const wholePattern = /^-?\d+$/;
/**
 * The point and a digit after it are required: 13.0 passes and 13 does not.
 */
const decimalPattern = /^-?\d+\.\d+$/;

/** The phone's local time read as the stand-in's, so the day and the clock text read back unchanged. */
function localMoment(text: string): Date | undefined {
  // The pattern fixes the shape, digit for digit; isValid then turns down values that fit it but
  // don't exist, such as an hour of 25.
  if (!dateTimePattern.test(text)) return undefined;
  const moment = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(moment) ? moment : undefined;
}

/**
 * An employee without a company has to send the text null, not an empty value or no value.
 */
function companyText(user: SampleUser): string {
  return user.idCompany === undefined ? 'null' : String(user.idCompany);
}

/**
 * A trailing ? marks a part that may be left out. It is not part of the name and is cut off before
 * comparing.
 */
const partOrder = [
  'attendanceDateTime',
  'isCheckIn',
  'idAttendanceType',
  'idGpsLocations',
  'idGpsType?',
  'diffDistance',
  'idEmployees',
  'idCompany',
  'gpsAddress?',
  'latitude',
  'longitude',
  'file?',
] as const;

/** The part names in the order the check-in form must send them, optional ones only when present. */
function orderProblem(names: readonly string[]): string | undefined {
  // i points at the next sent name not yet matched. Without idGpsType, for instance, i stays at 4
  // when that optional part is tried, and diffDistance then matches there. A repeated part stops
  // i, so the next required part is reported as missing, or the repeat itself as unexpected if no
  // required part follows.
  let i = 0;
  for (const expected of partOrder) {
    const optional = expected.endsWith('?');
    const name = optional ? expected.slice(0, -1) : expected;
    if (names[i] === name) i++;
    else if (!optional)
      return `part ${name} missing or out of order (got ${names[i] ?? 'nothing'})`;
  }
  return i < names.length ? `unexpected part ${names[i] ?? ''}` : undefined;
}

/** What a refused check-in answers. */
function refuse(message: string): Response {
  return json({ message }, 400);
}

async function gpsCheckIn(
  request: Request,
  user: SampleUser,
  namespace: string,
): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return refuse('Unreadable form data');
  }
  const entries = [...form.entries()];
  // Runs first because the later checks build on it: once it passes, every required part is there
  // and no name occurs twice, so form.get returns the only value.
  const problem = orderProblem(entries.map(([name]) => name));
  if (problem) return refuse(problem);
  // A missing part or a file reads as an empty text, which fails the pattern checks. The optional
  // parts are therefore tested with form.has before their value is looked at.
  const text = (name: string): string => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  for (const [name, value] of entries) {
    if (name !== 'file' && typeof value !== 'string') return refuse(`${name} must be a text part`);
    // Catches values sent as JSON text, such as "1" with its quotes, and names the cause before a
    // later check would refuse them for another reason.
    if (typeof value === 'string' && /^".*"$/.test(value))
      return refuse(`${name} must be sent bare`);
  }
  const settings = checkinSettings(namespace);
  const moment = localMoment(text('attendanceDateTime'));
  if (!moment) return refuse('attendanceDateTime must be yyyy-MM-dd HH:mm:ss');
  const isCheckIn = text('isCheckIn');
  if (isCheckIn !== '1' && isCheckIn !== '0') return refuse('isCheckIn must be 1 or 0');
  const type = text('idAttendanceType');
  if (type !== '1' && type !== '4') return refuse('idAttendanceType must be 1 or 4');
  for (const name of ['idGpsLocations', 'diffDistance'] as const) {
    if (!wholePattern.test(text(name))) return refuse(`${name} must be a whole number`);
  }
  if (form.has('idGpsType') && !/^[12]$/.test(text('idGpsType')))
    return refuse('idGpsType must be 1 or 2');
  // May find nothing. That matters only for type 1, which needs an active area; type 4 still has
  // to send a whole number here, but it need not belong to an area.
  const found = findArea(Number(text('idGpsLocations')));
  if (type === '1') {
    if (!found || found.group.isActive !== 1)
      return refuse('idGpsLocations is not an active work area');
    if (form.has('idGpsType') && Number(text('idGpsType')) !== found.area.idGpsType)
      return refuse('idGpsType does not match the area');
  }
  // The whole-number pattern lets a minus sign through, so -6 gets this far and is refused here.
  if (Number(text('diffDistance')) < 0) return refuse('diffDistance must not be negative');
  if (text('idEmployees') !== String(user.idEmployees))
    return refuse('idEmployees is not the signed-in employee');
  if (text('idCompany') !== companyText(user))
    return refuse('idCompany is not the employee company');
  if (form.has('gpsAddress') && text('gpsAddress').trim() === '')
    return refuse('gpsAddress is empty');
  // The limits themselves are allowed: a latitude of 90.0 passes, 90.5 does not.
  for (const [name, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    const value = text(name);
    if (!decimalPattern.test(value) || Math.abs(Number(value)) > limit)
      return refuse(`${name} must be a decimal degree`);
  }
  // Only the pair is refused. A latitude of 0.0 with a longitude of 100.5 is a real position on
  // the equator.
  if (Number(text('latitude')) === 0 && Number(text('longitude')) === 0)
    return refuse('No position');
  // get returns null when the part was not sent. A part that is sent must be a real file with
  // content, even while the camera flag is off.
  const file = form.get('file');
  if (file !== null && (typeof file === 'string' || file.size === 0))
    return refuse('file must be a non-empty file');
  if (settings.isCheckInCamera === true && file === null) return refuse('A photo is required');
  // For type 1 the place names come from the sample area, not from the request. Type 4 stores no
  // area, just the address, or null when none was sent.
  recordClock(namespace, {
    attendanceDateTime: moment,
    isCheckIn: isCheckIn === '1' ? 1 : 0,
    idAttendanceType: type === '1' ? 1 : 4,
    ...(type === '1' && found
      ? {
          idGpsLocations: found.area.idGpsLocations,
          gpsLocationsName: found.area.name,
          groupGpsLocationsName: found.group.name,
        }
      : { gpsAddress: form.has('gpsAddress') ? text('gpsAddress') : null }),
  });
  return json({ message: 'Success' });
}

const beaconKeys = [
  'attendanceDateTime',
  'isCheckIn',
  'idAttendanceType',
  'idEmployees',
  'idCompany',
];

async function beaconCheckIn(
  request: Request,
  user: SampleUser,
  namespace: string,
): Promise<Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refuse('Body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return refuse('Body must be an object');
  const b = body as Record<string, unknown>;
  // JSON.parse keeps the order in which these keys were sent, so one comparison of the joined
  // names catches a missing, an extra and a misplaced key.
  if (Object.keys(b).join(',') !== beaconKeys.join(','))
    return refuse(`keys must be ${beaconKeys.join(', ')} in this order`);
  const moment =
    typeof b.attendanceDateTime === 'string' ? localMoment(b.attendanceDateTime) : undefined;
  if (!moment) return refuse('attendanceDateTime must be yyyy-MM-dd HH:mm:ss');
  // Strict comparison keeps numbers and texts apart: isCheckIn and idAttendanceType must be
  // numbers, idEmployees and idCompany texts. "0" is refused for isCheckIn.
  if (b.isCheckIn !== 1 && b.isCheckIn !== 0) return refuse('isCheckIn must be the number 1 or 0');
  if (b.idAttendanceType !== 7) return refuse('idAttendanceType must be the number 7');
  if (b.idEmployees !== String(user.idEmployees))
    return refuse('idEmployees must be the signed-in employee as text');
  if (b.idCompany !== companyText(user))
    return refuse('idCompany must be the employee company as text');
  // The body names no beacon, so each of these records gets the head office's place.
  recordClock(namespace, {
    attendanceDateTime: moment,
    isCheckIn: b.isCheckIn,
    idAttendanceType: 7,
    idGpsLocations: headOfficeBeacon.idGpsLocations,
    gpsLocationsName: headOfficeBeacon.name,
    groupGpsLocationsName: headOfficeBeacon.group,
  });
  return json({ message: 'Success' });
}

/**
 * Gives undefined for a body that is not JSON, for null, whose property access throws inside the
 * try, and for a namespace that is not text.
 */
async function namespaceInBody(request: Request): Promise<string | undefined> {
  try {
    const body = (await request.json()) as { namespace?: unknown };
    return typeof body.namespace === 'string' ? body.namespace : undefined;
  } catch {
    return undefined;
  }
}

export const checkinHandlers: HttpHandler[] = [
  endpoint('get', '/api/line/profile/:idEmployees', ({ params, user, namespace }) => {
    // The id in the path must be the signed-in employee's own; any other gets a 404, whether or
    // not such an employee exists.
    if (params.idEmployees !== String(user.idEmployees))
      return json({ message: 'Employee not found' }, 404);
    return json(profileJson(user, checkinSettings(namespace)));
  }),

  endpoint('get', '/api/beacons', () =>
    json(
      sampleBeacons.map((b) => ({
        idBeacon: b.idBeacon,
        name: b.name,
        macAddress: b.macAddress,
        idCompany: sampleCompanyId,
      })),
    ),
  ),

  endpoint('get', '/api/mobile/checkinCamera/isEnable', ({ namespace }) =>
    json({ isCheckInCamera: checkinSettings(namespace).isCheckInCamera }),
  ),

  endpoint('post', '/api/line/attendance', ({ request, user, namespace }) => {
    const type = request.headers.get('content-type') ?? '';
    // Compares only the start, because the header goes on with a boundary or a charset. A request
    // without the header falls through to the 415.
    if (type.startsWith('multipart/form-data')) return gpsCheckIn(request, user, namespace);
    if (type.startsWith('application/json')) return beaconCheckIn(request, user, namespace);
    return json({ message: 'Unsupported body' }, 415);
  }),

  // Not an app API: tests give a signed-in name other check-in methods or another camera flag.
  publicEndpoint('post', '/api/standin/checkin-settings', namespaceInBody, async ({ request }) => {
    const body = (await request.json()) as Partial<CheckinSettings> & { namespace?: unknown };
    const { namespace } = body;
    if (typeof namespace !== 'string' || !findUser(namespace))
      return json({ message: 'namespace of a sample user is required' }, 400);
    const keys = [
      'methodAttendance',
      'mainWorkingLocationPoint',
      'isCheckGPS',
      'isCheckBluetooth',
      'isCheckInCamera',
    ] as const;
    // Copies just the listed keys, so namespace and unknown keys never reach the settings. Testing
    // with in, not by value, lets 0 and false through, which is how a method is switched off.
    const changes = Object.fromEntries(keys.filter((k) => k in body).map((k) => [k, body[k]]));
    setCheckinSettings(namespace, changes);
    return json(checkinSettings(namespace));
  }),
];

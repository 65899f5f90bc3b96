// Node's own FormData and Blob: jsdom's lose a file part's name and bytes on their way to the stand-in.
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { encodeJson } from '@platform/json/json_reader';
import { FetchHttpClient, type HttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../../test/standin_server';
import type { SendLocationParams } from '../domain/entities/send_location_params';
import { signInFresh } from '../../../../test/sign_in';
import { GpsRemoteDatasourceImpl, SendRefusedText } from './datasources/gps_remote_datasource';
import { beaconsModelFromJson } from './models/beacons_model';
import { lineCheckInFromJson } from './models/line_check_in_model';
import { PositionModel } from './models/position_model';
import { GpsRepositoryImpl } from './repositories/gps_repository_impl';

/**
 * One server serves all the tests here; they tell it which answers to fail and read back the
 * requests it recorded.
 */
const standin = useStandin();
/**
 * The signed-in user is also the namespace under which failures are set and recorded requests are
 * looked up, so both must use this same constant.
 */
const user = 'somchai~gpsdata';
// Each test starts from a new sign-in. The tests read the first request recorded for a path, so
// one left over from an earlier test would be read instead of their own.
beforeEach(() => signInFresh(user));

/**
 * Builds the real repository, data source and fetch clients, so a call runs all the way to an HTTP
 * request. The form client is passed as a function that makes one, not as an instance.
 */
const repository = () =>
  new GpsRepositoryImpl(
    new GpsRemoteDatasourceImpl(new FetchHttpClient(), () => new FetchFormDataClient()),
  );

/**
 * A complete check-in without a photo: eleven fields, hence eleven parts. The latitude is whole
 * and the longitude is not, so both ways of writing a coordinate are covered, and the "null"
 * inside the address is plain text that must arrive unchanged.
 */
const checkIn: SendLocationParams = {
  attendanceDateTime: '2025-03-04 08:01:02',
  isCheckIn: 1,
  idAttendanceType: 1,
  idGpsLocations: 106,
  idGpsType: 2,
  diffDistance: 6,
  idEmployees: '1001',
  idCompany: '1',
  gpsAddress: 'อาคาร A ถนนสีลม null เขตบางรัก 10500 ประเทศไทย',
  latitude: 13,
  longitude: 100.5,
};

/**
 * Reduces the first recorded check-in to name and value pairs in the order sent. It gives
 * undefined when no request or no parts were recorded, so a comparison fails instead of the helper
 * throwing.
 */
function sentParts() {
  const [request] = standin.received({
    namespace: user,
    path: '/api/line/attendance',
    method: 'POST',
  });
  return request?.parts?.map((p) => [p.name, p.value]);
}

describe('the check-in form body', () => {
  it('sends every part in order, values bare, whole degrees with ".0"', async () => {
    expect(await repository().sentLocation(checkIn)).toEqual({ ok: true, value: undefined });
    // Comparing the whole array fixes the order and rules out extra parts. Only the coordinates
    // are written as doubles: latitude 13 becomes "13.0" while isCheckIn 1 stays "1".
    expect(sentParts()).toEqual([
      ['attendanceDateTime', '2025-03-04 08:01:02'],
      ['isCheckIn', '1'],
      ['idAttendanceType', '1'],
      ['idGpsLocations', '106'],
      ['idGpsType', '2'],
      ['diffDistance', '6'],
      ['idEmployees', '1001'],
      ['idCompany', '1'],
      ['gpsAddress', 'อาคาร A ถนนสีลม null เขตบางรัก 10500 ประเทศไทย'],
      ['latitude', '13.0'],
      ['longitude', '100.5'],
    ]);
    const [request] = standin.received({ namespace: user, path: '/api/line/attendance' });
    // The form request must carry the session token as well. Only its beginning is matched, so the
    // test does not depend on one exact token.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('leaves out the kind, the address and the photo when they are absent', async () => {
    // Taking the two keys out by destructuring makes them truly absent rather than present with
    // undefined. The photo is already absent from checkIn.
    const { idGpsType: _kind, gpsAddress: _address, ...bare } = checkIn;
    await repository().sentLocation({
      ...bare,
      idAttendanceType: 4,
      latitude: 13.7286123,
      longitude: 100,
    });
    expect(sentParts()?.map(([name]) => name)).toEqual([
      'attendanceDateTime',
      'isCheckIn',
      'idAttendanceType',
      'idGpsLocations',
      'diffDistance',
      'idEmployees',
      'idCompany',
      'latitude',
      'longitude',
    ]);
    // The double form is decided for each coordinate by itself: 100 gains ".0", while 13.7286123
    // keeps all its digits.
    expect(sentParts()?.slice(-2)).toEqual([
      ['latitude', '13.7286123'],
      ['longitude', '100.0'],
    ]);
  });

  it('sends the photo last, named after the last segment of its path, as octet-stream', async () => {
    // Seven bytes, which the server reports as "<7 bytes>". The blob calls itself image/jpeg, so
    // the octet-stream type expected below shows that the blob's own type is not what gets sent.
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {
      type: 'image/jpeg',
    });
    await repository().sentLocation({
      ...checkIn,
      photo: { path: '/data/user/0/cache/IMG_0042.jpg', bytes },
    });
    const [request] = standin.received({ namespace: user, path: '/api/line/attendance' });
    expect(request?.parts?.at(-1)).toEqual({
      name: 'file',
      value: '<7 bytes>',
      filename: 'IMG_0042.jpg',
      type: 'application/octet-stream',
    });
  });
});

describe('the client of the check-in', () => {
  it('is one of its own, not the plain client the data source holds', async () => {
    // Every method of the plain client rejects, so a check-in sent through it could not end in the
    // successful result expected below.
    const refuse = () => Promise.reject(new Error('the plain client must not send the check-in'));
    const plain: HttpClient = {
      get: refuse,
      post: refuse,
      put: refuse,
      patch: refuse,
      delete: refuse,
    };
    // No form client is passed here, so the data source must come up with its own default.
    const result = await new GpsRepositoryImpl(new GpsRemoteDatasourceImpl(plain)).sentLocation(
      checkIn,
    );
    expect(result).toEqual({ ok: true, value: undefined });
    // Success alone would not show that anything was sent; the eleven recorded parts do.
    expect(sentParts()).toHaveLength(11);
  });
});

describe('failures of the check-in profile, beacons, camera flag and send', () => {
  // Each row holds a label, the operation to run, the failure to set and the message expected. A
  // send has one text for any refusing status, even 201, while the reads name the status; a
  // dropped connection has its own text in both cases.
  it.each([
    ['the send refused with 500', 'send', { kind: 'status', status: 500 }, SendRefusedText],
    ['the send answered 201', 'send', { kind: 'body', status: 201, body: '{}' }, SendRefusedText],
    ['the send dropped', 'send', { kind: 'drop' }, ConnectionErrorText],
    [
      'the camera flag answered 500',
      'camera',
      { kind: 'status', status: 500 },
      'Server error occurred status : 500',
    ],
    [
      'the camera flag as an HTML page',
      'camera',
      { kind: 'html' },
      'Server error occurred status : 502',
    ],
    [
      'the camera flag of the wrong type',
      'camera',
      { kind: 'body', body: '{"isCheckInCamera":1}' },
      TypeErrorText,
    ],
    [
      'the profile as an HTML page',
      'profile',
      { kind: 'html' },
      'Server error occurred status : 502',
    ],
    [
      'the profile refused with 401',
      'profile',
      { kind: 'status', status: 401 },
      'Server error occurred status : 401',
    ],
    [
      'the profile refused with 500',
      'profile',
      { kind: 'status', status: 500 },
      'Server error occurred status : 500',
    ],
    ['the profile not JSON', 'profile', { kind: 'notJson' }, TypeErrorText],
    ['the profile of the wrong type', 'profile', { kind: 'wrongType' }, TypeErrorText],
    ['the profile dropped', 'profile', { kind: 'drop' }, ConnectionErrorText],
    [
      'the beacons answered with an error object',
      'beacons',
      { kind: 'status', status: 500 },
      'Server error occurred status : 500',
    ],
    ['the beacons dropped', 'beacons', { kind: 'drop' }, ConnectionErrorText],
  ] as const)('%s gives its message', async (_label, operation, failure, message) => {
    // The keys match the operation names in the table. The profile path ends in the employee id
    // that getLocation is given below, so the two must change together.
    const paths = {
      send: '/api/line/attendance',
      camera: '/api/mobile/checkinCamera/isEnable',
      profile: '/api/line/profile/1001',
      beacons: '/api/beacons',
    };
    // The failure has to be in place before the request goes out.
    standin.fail({ path: paths[operation], namespace: user, ...failure });
    const r = repository();
    // The calls are wrapped in functions so that only the chosen one runs; written as plain calls,
    // all four requests would be sent for every row.
    const result = await {
      send: () => r.sentLocation(checkIn),
      camera: () => r.getIsCameraCheckin(1),
      profile: () => r.getLocation(1001),
      beacons: () => r.getBeacons(),
    }[operation]();
    // The failure arrives as a value, not as a rejected promise.
    expect(result).toEqual({ ok: false, error: new ErrorMessage(ErrorTitle, message) });
  });

  it('reads a profile answer of another shape as an empty profile', async () => {
    standin.fail({
      path: '/api/line/profile/1001',
      namespace: user,
      kind: 'body',
      body: '{"message":"Switched failure"}',
    });
    const result = await repository().getLocation(1001);
    // On a failed result the expression is false, which equals neither an empty list nor
    // undefined, so both checks also prove that the read succeeded.
    expect(result.ok && result.value.groupGpsLocations).toEqual([]);
    expect(result.ok && result.value.methodAttendance).toBeUndefined();
  });
});

describe('the check-in profile from the stand-in', () => {
  it('reads the groups with their circles, polygons and the inactive group', async () => {
    const result = await repository().getLocation(1001);
    // Throwing here narrows the result to its successful form for the lines below and shows the
    // message if the load failed.
    if (!result.ok) throw new Error(result.error.message);
    const { value } = result;
    expect(value.methodAttendance).toBe('main');
    // Inactive group 13 must still be in the profile: reading keeps every group, and chooseGroups
    // leaves out the inactive ones later.
    expect(value.groupGpsLocations.map((g) => [g.idGroupGpsLocations, g.isActive])).toEqual([
      [11, 1],
      [12, 1],
      [13, 0],
      [14, 1],
    ]);
    const circle = value.groupGpsLocations[0]?.locations[1];
    expect(circle).toMatchObject({
      idGpsLocations: 106,
      idGpsType: 2,
      radius: 50,
      radiusInform: 20,
      lat: 13.0005,
      lng: 100.5,
    });
    const polygon = value.groupGpsLocations[1]?.locations[0];
    // A polygon has no centre or radius of its own; its shape is in the four positions.
    expect(polygon).toMatchObject({ idGpsType: 1, radius: undefined, lat: undefined });
    expect(polygon?.positions).toHaveLength(4);
    expect(value.groupGpsLocations[0]?.createDate?.toISOString()).toBe('2024-01-15T09:00:00.000Z');
    const [request] = standin.received({ namespace: user, path: '/api/line/profile/1001' });
    expect(request?.query).toEqual({ source: 'pwa' });
  });
});

describe('reading the check-in JSON', () => {
  it('gives empty lists for missing groups and areas', () => {
    expect(lineCheckInFromJson('{}').groupGpsLocations).toEqual([]);
    expect(
      lineCheckInFromJson('{"groupGpsLocations":[{"name":"A"}],"attendance":null}')
        .groupGpsLocations[0]?.locations,
    ).toEqual([]);
  });

  it('reads whole-number coordinates as doubles and keeps untyped keys as they come', () => {
    // The untyped keys get a string, a list and a string here, and none may be refused. "11" in
    // particular must stay text, since chooseGroups treats it differently from the number 11.
    const profile = lineCheckInFromJson(
      '{"mainWorkingLocationPoint":"11","checkPriority":[1],"groupGpsLocations":[{"updateBy":"x","locations":[{"lat":13,"lng":100,"positions":[{"lat":13,"lng":100.5}]}]}]}',
    );
    const area = profile.groupGpsLocations[0]?.locations[0];
    expect([area?.lat, area?.lng, area?.positions[0]?.lat]).toEqual([13, 100, 13]);
    expect(profile.mainWorkingLocationPoint).toBe('11');
  });

  // JavaScript's own parser reads 1.0 and 1 as the same number, so refusing 1.0 for an int relies
  // on the JSON reader keeping how the number was written.
  it.each([
    ['an id written 1.0', '{"idEmployees":1.0}'],
    ['a radius as text', '{"groupGpsLocations":[{"locations":[{"radius":"50"}]}]}'],
    ['a group that is not an object', '{"groupGpsLocations":[1]}'],
  ])('refuses %s as a type error', (_label, text) => {
    // The parser is called directly, so the error is thrown; through the repository a wrong type
    // comes back as a failed result with TypeErrorText.
    expect(() => lineCheckInFromJson(text)).toThrow(/not a subtype/);
  });

  it('refuses a beacons answer that is not a list', () => {
    expect(() => beaconsModelFromJson('{"message":"x"}')).toThrow(/not a subtype/);
  });

  it('writes a polygon corner back in its key order, whole coordinates as doubles', () => {
    // The keys are shuffled on purpose: the output must follow the order of the record's fields,
    // not that of the input.
    const profile = lineCheckInFromJson(
      '{"groupGpsLocations":[{"locations":[{"positions":[{"idGroupGpsLocations":11,"lng":100,"lat":13.5,"idGpsLocations":102,"idGpsPositions":1021}]}]}]}',
    );
    const corner = profile.groupGpsLocations[0]?.locations[0]?.positions[0];
    // The list is typed with the entity, so this check is what gives access to the model's toJson.
    if (!(corner instanceof PositionModel)) throw new Error('no corner model');
    // encodeJson is needed for the "100.0"; JSON.stringify would write a plain 100.
    expect(encodeJson(corner.toJson())).toBe(
      '{"idGpsPositions":1021,"lat":13.5,"lng":100.0,"idGpsLocations":102,"idGroupGpsLocations":11}',
    );
    // Fields without a value are written as null, not left out.
    expect(encodeJson(new PositionModel({ idGpsPositions: 1 }).toJson())).toBe(
      '{"idGpsPositions":1,"lat":null,"lng":null,"idGpsLocations":null,"idGroupGpsLocations":null}',
    );
  });

  it('writes a beacon back in its key order', () => {
    const [beacon] = beaconsModelFromJson(
      '[{"idCompany":1,"macAddress":"AA","name":"n","idBeacon":2}]',
    );
    expect(JSON.stringify(beacon?.toJson())).toBe(
      '{"idBeacon":2,"name":"n","macAddress":"AA","idCompany":1}',
    );
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { lineCheckInFromJson } from '../../data/models/line_check_in_model';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import type { Place } from '@platform/geocoder/reverse_geocoder';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../../../test/standin_server';
import { setCheckinSettings } from '../../../../../../standin/handlers/checkin';
import { GpsRemoteDatasourceImpl } from '../../data/datasources/gps_remote_datasource';
import { GpsRepositoryImpl } from '../../data/repositories/gps_repository_impl';
import { GetBeacons } from '../../domain/usecases/get_beacons';
import { GetLocation } from '../../domain/usecases/get_location';
import { SendLocation } from '../../domain/usecases/send_location';
import { signInFresh } from '../../../../../test/sign_in';
import { addressText } from './address_text';
import { FetchSendStatus, FetchStatus } from './fetch_status';
import { beaconsByAddress, chooseGroups, GpsBloc } from './gps_bloc';
import {
  ChangeLocation,
  GetBluetoothBeacons,
  GetCurrentAddress,
  GetGPSLocation,
  SendGPSLocation,
  type SendGPSLocationFields,
} from './gps_event';
import type { GpsState } from './gps_state';
import { BeaconsEntity } from '../../domain/entities/beacons_entity';

const standin = useStandin();
const user = 'somchai~gpsbloc';
// Tests count the requests recorded for this user and change the user's check-in settings, so each
// begins with a new sign-in.
beforeEach(() => signInFresh(user));
// Tests replace the lookup of the shared geocoder; without the reset it would carry over into the
// next test.
afterEach(() => reverseGeocoder.reset());

/**
 * Wires a bloc by hand over real clients, with one repository behind its three use cases. Every
 * call gives a new bloc in its initial state.
 */
function newBloc(): GpsBloc {
  const repository = new GpsRepositoryImpl(
    new GpsRemoteDatasourceImpl(new FetchHttpClient(), () => new FetchFormDataClient()),
  );
  return new GpsBloc(
    new GetLocation(repository),
    new SendLocation(repository),
    new GetBeacons(repository),
  );
}

/**
 * Waits for a state that meets the condition and resolves with it. The current state counts too,
 * so a condition left true by an earlier step resolves at once.
 */
function until(bloc: GpsBloc, done: (s: GpsState) => boolean): Promise<GpsState> {
  return new Promise((resolve) => {
    if (done(bloc.state)) resolve(bloc.state);
    // The subscription is made even if the promise has already resolved; it then ends at the next
    // matching state, and the second resolve has no effect.
    const stop = bloc.subscribe((s) => {
      if (done(s)) {
        stop();
        resolve(s);
      }
    });
  });
}

/**
 * Load and send each have their own status, so a test must wait on the one its event changes. A
 * selected status does not count as loaded.
 */
const loaded = (s: GpsState) => s.status === FetchStatus.success || s.status === FetchStatus.failed;
const sent = (s: GpsState) =>
  s.sendStatus === FetchSendStatus.success || s.sendStatus === FetchSendStatus.failed;

/**
 * Loads the profile and waits for the outcome. A second load on the same bloc relies on add
 * leaving the old success or failure status before it returns; otherwise until would hand back the
 * earlier state.
 */
async function load(bloc: GpsBloc): Promise<GpsState> {
  bloc.add(new GetGPSLocation(1001));
  return until(bloc, loaded);
}

/**
 * Has all six parts that make up an address text. The country code is extra and must not appear in
 * it.
 */
const silom: Place = {
  name: 'อาคารสีลมคอมเพล็กซ์',
  street: '191 ถนนสีลม',
  subLocality: 'แขวงสีลม',
  locality: 'เขตบางรัก',
  postalCode: '10500',
  country: 'ประเทศไทย',
  isoCountryCode: 'TH',
};

/**
 * Makes a valid send event and lets a test override single fields. The overrides are spread last,
 * so an explicit undefined also replaces the default.
 */
function send(fields: Partial<SendGPSLocationFields> = {}): SendGPSLocation {
  return new SendGPSLocation({
    attendanceDateTime: '2025-03-04 08:01:02',
    isCheckIn: 1,
    idAttendanceType: 1,
    idGpsLocations: 106,
    idGpsType: 2,
    diffDistance: 6,
    idEmployees: '1001',
    idCompany: '1',
    latitude: 13,
    longitude: 100.5,
    photo: undefined,
    ...fields,
  });
}

function sentBodies() {
  return standin.received({ namespace: user, path: '/api/line/attendance', method: 'POST' });
}

// Each row gives the profile settings, the names offered, the group ids that have areas, and
// whether the page is in point mode. The server's groups are 11, 12, 13 and 14, of which 13 is
// inactive.
describe('the groups offered by the attendance method', () => {
  it.each([
    [
      '"main" offers the active main group only',
      { methodAttendance: 'main', mainWorkingLocationPoint: 11 },
      ['สำนักงานใหญ่'],
      [11],
      false,
    ],
    [
      '"main" whose main group is inactive offers nothing',
      { methodAttendance: 'main', mainWorkingLocationPoint: 13 },
      [],
      [],
      false,
    ],
    [
      '"main" without a matching group offers nothing',
      { methodAttendance: 'main', mainWorkingLocationPoint: 99 },
      [],
      [],
      false,
    ],
    [
      '"all" offers every active group',
      { methodAttendance: 'all' },
      ['สำนักงานใหญ่', 'สาขาสยาม', 'สาขาอโศก'],
      [11, 12, 14],
      false,
    ],
    ['another method is point mode', { methodAttendance: 'point' }, [], [], true],
    ['no method is point mode', { methodAttendance: null }, [], [], true],
  ] as const)('%s', async (_label, settings, labels, areaGroups, isPoint) => {
    // The settings must be changed before the load, since the load reads them.
    setCheckinSettings(user, settings);
    const state = await load(newBloc());
    expect(state.status).toBe(FetchStatus.success);
    expect(state.dropDownData).toEqual(labels.map((l) => ({ value: l, label: l })));
    expect([...state.subLocations.keys()]).toEqual(areaGroups);
    expect(state.isPoint).toBe(isPoint);
    // Outside point mode the state keeps all four groups, inactive 13 included, even where none is
    // offered; in point mode it keeps none.
    expect(state.groupGpsLocations).toHaveLength(isPoint ? 0 : 4);
  });

  it('keeps the areas of each offered group in order, and joins groups that share an id', () => {
    // Both groups have id 5, so there are two choices but a single entry of areas, with the second
    // group's area added after the first's: 1, 2, then 3.
    const { choices, areas } = chooseGroups(
      lineCheckInFromJson(
        '{"methodAttendance":"all","groupGpsLocations":[' +
          '{"idGroupGpsLocations":5,"isActive":1,"locations":[{"idGpsLocations":1},{"idGpsLocations":2}]},' +
          '{"idGroupGpsLocations":5,"name":"B","isActive":1,"locations":[{"idGpsLocations":3}]}]}',
      ),
    );
    // The first group has no name, and its choice becomes the text "null".
    expect(choices.map((c) => c.value)).toEqual(['null', 'B']);
    expect(areas.get(5)?.map((a) => a.idGpsLocations)).toEqual([1, 2, 3]);
  });

  it('compares the main group as a JSON number, not as text', () => {
    const profile = (point: string) =>
      lineCheckInFromJson(
        `{"methodAttendance":"main","mainWorkingLocationPoint":${point},"groupGpsLocations":[{"idGroupGpsLocations":11,"name":"A","isActive":1}]}`,
      );
    // 11 and 11.0 are equal as numbers and match the group's id, while the string "11" does not
    // and leaves nothing to offer.
    expect(chooseGroups(profile('11')).choices).toHaveLength(1);
    expect(chooseGroups(profile('11.0')).choices).toHaveLength(1);
    expect(chooseGroups(profile('"11"')).choices).toHaveLength(0);
  });

  it('takes the methods from the profile, 0 when missing', async () => {
    // The null flag stands for a missing method and must come out as 0, not undefined.
    setCheckinSettings(user, { isCheckGPS: 1, isCheckBluetooth: null });
    const state = await load(newBloc());
    expect([state.isGps, state.isBluetooth]).toEqual([1, 0]);
  });

  it('replaces the offered groups on a repeated load', async () => {
    const bloc = newBloc();
    setCheckinSettings(user, { methodAttendance: 'all' });
    await load(bloc);
    setCheckinSettings(user, { methodAttendance: 'main', mainWorkingLocationPoint: 14 });
    const state = await load(bloc);
    // The first load offered three groups. Both the choices and the areas must be replaced, since
    // merging would leave groups the employee may no longer choose.
    expect(state.dropDownData.map((c) => c.value)).toEqual(['สาขาอโศก']);
    expect([...state.subLocations.keys()]).toEqual([14]);
  });
});

describe('the beacons', () => {
  it('map each registered address to its id and name, exactly as written', async () => {
    const bloc = newBloc();
    bloc.add(new GetBluetoothBeacons());
    const state = await until(bloc, loaded);
    // The third address is in lower case and must stay so: keys are not normalised, and a lookup
    // has to use the same spelling.
    expect([...state.beacons]).toEqual([
      ['AC:23:3F:A1:B2:C3', [1, 'Beacon ประตูหน้า']],
      ['AC:23:3F:A1:B2:C4', [2, 'Beacon ห้องประชุม']],
      ['ac:23:3f:a1:b2:c5', [3, 'Beacon ชั้น 2']],
    ]);
  });

  it('keep the later of two beacons with one address and leave out incomplete ones', () => {
    // Two beacons share "AA", so the later entry [2, 'second'] wins; the third has no address and
    // cannot be a key.
    const map = beaconsByAddress([
      new BeaconsEntity({ idBeacon: 1, name: 'first', macAddress: 'AA' }),
      new BeaconsEntity({ idBeacon: 2, name: 'second', macAddress: 'AA' }),
      new BeaconsEntity({ idBeacon: 3, name: 'no address' }),
    ]);
    expect([...map]).toEqual([['AA', [2, 'second']]]);
  });

  it('and the profile, sent together, both end up in the state', async () => {
    const bloc = newBloc();
    bloc.add(new GetGPSLocation(1001));
    bloc.add(new GetBluetoothBeacons());
    // Both loads run at the same time and may end in either order. Waiting on the data rather than
    // the status avoids stopping after the first one, and shows that neither result wipes out the
    // other.
    const state = await until(bloc, (s) => s.beacons.size > 0 && s.locationData !== undefined);
    expect(state.dropDownData).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it.each([
    [
      'a 500 on the beacons',
      '/api/beacons',
      { kind: 'status', status: 500 },
      'Server error occurred status : 500',
    ],
    [
      'an HTML page for the profile',
      '/api/line/profile/1001',
      { kind: 'html' },
      'Server error occurred status : 502',
    ],
    [
      'a 401 with a JSON body for the profile',
      '/api/line/profile/1001',
      { kind: 'status', status: 401 },
      'Server error occurred status : 401',
    ],
    [
      'a dropped profile connection',
      '/api/line/profile/1001',
      { kind: 'drop' },
      ConnectionErrorText,
    ],
  ] as const)('%s ends failed with the mapped message', async (_label, path, failure, message) => {
    standin.fail({ path, namespace: user, ...failure });
    const bloc = newBloc();
    // The path that fails also decides which event is sent, so a new row with another path would
    // load the profile.
    bloc.add(path === '/api/beacons' ? new GetBluetoothBeacons() : new GetGPSLocation(1001));
    const state = await until(bloc, loaded);
    expect(state.status).toBe(FetchStatus.failed);
    expect(state.error).toEqual(new ErrorMessage(ErrorTitle, message));
  });

  it('keeps the data of an earlier successful load', async () => {
    const bloc = newBloc();
    await load(bloc);
    standin.fail({ path: '/api/line/profile/1001', namespace: user, kind: 'drop' });
    const state = await load(bloc);
    expect(state.status).toBe(FetchStatus.failed);
    // The one choice comes from the first load; a failure changes the status and error but must
    // not empty the page.
    expect(state.dropDownData).toHaveLength(1);
  });
});

describe('choosing a group and looking up the address', () => {
  it('records the chosen name with status selected, and an address lookup ends it with success', async () => {
    reverseGeocoder.set({ placemarksFor: () => Promise.resolve([silom]) });
    const bloc = newBloc();
    await load(bloc);
    bloc.add(new ChangeLocation('สำนักงานใหญ่'));
    // Read straight after add, without waiting, so the choice has to be in the state by the time
    // add returns.
    expect([bloc.state.status, bloc.state.selectedLocation]).toEqual([
      FetchStatus.selected,
      'สำนักงานใหญ่',
    ]);
    bloc.add(new GetCurrentAddress(13.7286, 100.534));
    // Waits on the address because the load before had already ended in success once.
    const state = await until(bloc, (s) => s.address !== undefined);
    expect(state.status).toBe(FetchStatus.success);
    expect(state.selectedLocation).toBe('สำนักงานใหญ่');
  });

  it('keeps the last address when the geocoder fails', async () => {
    // The stub reads this flag at every lookup, so one bloc can first succeed and then fail.
    let fail = false;
    reverseGeocoder.set({
      placemarksFor: () =>
        fail ? Promise.reject(new Error('no geocoder')) : Promise.resolve([silom]),
    });
    const bloc = newBloc();
    bloc.add(new GetCurrentAddress(13.7286, 100.534));
    await until(bloc, (s) => s.address !== undefined);
    fail = true;
    const seen: GpsState[] = [];
    // Subscribed only after the first lookup, so the list holds nothing but what the failing one
    // emits.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetCurrentAddress(1, 1));
    // A failed lookup emits no state to wait for, so a short pause gives the rejection time to be
    // handled.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    expect(bloc.state.address).toEqual([silom]);
  });
});

describe('the address text', () => {
  // Only the first place is used, missing parts still take their position as "null", and an empty
  // list gives no text at all rather than an empty one.
  it.each([
    [
      'joins the six parts of the first place by single blanks',
      [silom, { name: 'other' }],
      'อาคารสีลมคอมเพล็กซ์ 191 ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย',
    ],
    [
      'writes a missing part as null',
      [{ name: 'ลานจอดรถ', locality: 'เขตปทุมวัน' }],
      'ลานจอดรถ null null เขตปทุมวัน null null',
    ],
    ['is none for no places', [], undefined],
  ] as const)('%s', (_label, places, text) => {
    expect(addressText(places)).toBe(text);
  });
});

describe('sending a check-in', () => {
  it('sends the point-mode address of the last lookup and ends in success', async () => {
    setCheckinSettings(user, { methodAttendance: 'point' });
    reverseGeocoder.set({ placemarksFor: () => Promise.resolve([silom]) });
    const bloc = newBloc();
    // The send event carries no address, so the lookup has to finish first for the bloc to have
    // one to send.
    bloc.add(new GetCurrentAddress(13.7286, 100.534));
    await until(bloc, (s) => s.address !== undefined);
    bloc.add(
      send({
        idAttendanceType: 4,
        idGpsType: undefined,
        diffDistance: 0,
        latitude: 13.7286,
        longitude: 100.534,
      }),
    );
    // The status changes within add itself, which is what lets the bloc turn away a second send
    // made right after.
    expect(bloc.state.sendStatus).toBe(FetchSendStatus.fetching);
    const state = await until(bloc, sent);
    expect(state.sendStatus).toBe(FetchSendStatus.success);
    const parts = sentBodies()[0]?.parts?.map((p) => [p.name, p.value]);
    expect(parts).toContainEqual(['idAttendanceType', '4']);
    expect(parts).toContainEqual([
      'gpsAddress',
      'อาคารสีลมคอมเพล็กซ์ 191 ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย',
    ]);
    // An undefined kind leaves the part out instead of sending it as text.
    expect(parts?.map(([n]) => n)).not.toContain('idGpsType');
  });

  it('sends no address part when none was looked up, and leaves the load status alone', async () => {
    const bloc = newBloc();
    await load(bloc);
    bloc.add(new ChangeLocation('สำนักงานใหญ่'));
    bloc.add(send());
    const state = await until(bloc, sent);
    expect(state.sendStatus).toBe(FetchSendStatus.success);
    // Sending reports through sendStatus only, so the status set by choosing a group survives.
    expect(state.status).toBe(FetchStatus.selected);
    expect(sentBodies()[0]?.parts?.map((p) => p.name)).not.toContain('gpsAddress');
  });

  it('sends only once while a send is under way', async () => {
    // The delay keeps the first send open while the second event arrives.
    standin.fail({ path: '/api/line/attendance', namespace: user, kind: 'delay', delayMs: 100 });
    const bloc = newBloc();
    bloc.add(send());
    bloc.add(send());
    await until(bloc, sent);
    // The first send is over by now, so this one must go out: three events, two requests.
    bloc.add(send());
    // Makes sure the new send has begun; the success of the first would otherwise satisfy the next
    // wait at once.
    await until(bloc, (s) => s.sendStatus === FetchSendStatus.fetching);
    await until(bloc, sent);
    expect(sentBodies()).toHaveLength(2);
  });

  // NaN needs its own row: it is neither undefined nor equal to 0, so checks for those two would
  // let it through.
  it.each([
    ['no latitude', { latitude: undefined }],
    ['no longitude', { longitude: undefined }],
    ['the no-fix default 0, 0', { latitude: 0, longitude: 0 }],
    ['a position that is not a number', { latitude: Number.NaN }],
  ])('refuses %s: nothing is sent and the send fails', async (_label, position) => {
    const bloc = newBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.sendStatus));
    bloc.add(send(position));
    await new Promise((r) => setTimeout(r, 20));
    // Even a refused position passes through fetching before failed, so listeners see a change
    // although no request is made.
    expect(seen).toEqual([FetchSendStatus.fetching, FetchSendStatus.failed]);
    expect(bloc.state.errMsg).toBe('เกิดข้อผิดพลาด');
    expect(sentBodies()).toHaveLength(0);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an HTML error page', { kind: 'html' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'ends failed with "เกิดข้อผิดพลาด" on %s, and a later send may succeed',
    async (_label, failure) => {
      // The failure is limited to one request, so the second send gets the normal answer.
      standin.fail({ path: '/api/line/attendance', namespace: user, times: 1, ...failure });
      const bloc = newBloc();
      bloc.add(send());
      const failed = await until(bloc, sent);
      // Whatever went wrong, a failed send has this one text, while a failed load carries the
      // message mapped from its cause.
      expect([failed.sendStatus, failed.errMsg]).toEqual([FetchSendStatus.failed, 'เกิดข้อผิดพลาด']);
      bloc.add(send());
      await until(bloc, (s) => s.sendStatus === FetchSendStatus.fetching);
      expect((await until(bloc, sent)).sendStatus).toBe(FetchSendStatus.success);
    },
  );

  it('is refused by the stand-in when the camera flag is on and no photo comes', async () => {
    // The flag is set on the server only. The photo is undefined in the default event, and the
    // refusal comes back as an ordinary failed send.
    setCheckinSettings(user, { isCheckInCamera: true });
    const bloc = newBloc();
    bloc.add(send());
    expect((await until(bloc, sent)).sendStatus).toBe(FetchSendStatus.failed);
  });
});

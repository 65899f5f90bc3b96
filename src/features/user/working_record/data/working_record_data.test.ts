// @vitest-environment node
import { signInFresh } from '../../../../test/sign_in';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../../test/standin_server';
import type { SwitchKind } from '../../../../../standin/core/switches';
import { WorkingRecordRemoteDataSourceImpl } from './data_sources/remote/working_record_remote_datasource';
import { isCheckInModelFromJson, IsCheckInModel } from './models/is_checkin_model';
import { WorkingRecordRepositoryImpl } from './repositories/working_record_repository_impl';

const standin = useStandin();
/**
 * Received requests are looked up and failures switched on by namespace as well as path, so the
 * user signed in before each test has to be the one passed in those calls.
 */
const user = 'somchai~workdata';
/**
 * The id at the end has to match the 1001 the tests ask for, because the failure switch and the
 * request lookup both use this whole path.
 */
const flagPath = '/api/getCheckTimelineById/time/1001';
const sendPath = '/api/addTimeline/';

beforeEach(() => signInFresh(user));

/**
 * Builds the real chain from repository to HTTP client, so a test sees the guard, the request and
 * the decoding work together.
 */
const repository = () =>
  new WorkingRecordRepositoryImpl(new WorkingRecordRemoteDataSourceImpl(new FetchHttpClient()));
const failed = (message: string) => ({ ok: false, error: new ErrorMessage(ErrorTitle, message) });

describe('the field-work status read from the server', () => {
  it.each([
    ['{"idEmployees":42,"checkIn":0,"type":"time"}', '42', 0, 'time'],
    ['{"checkIn":2}', 'null', 2, undefined],
    ['{"idEmployees":"7","checkIn":null}', '7', undefined, undefined],
    ['{"message":"Switched failure"}', 'null', undefined, undefined],
  ])('%s reads as id %s, checkIn %s, type %s', (text, id, checkIn, type) => {
    // The id becomes text whatever it was: 42 reads as '42' and an absent id as the text 'null'. A
    // null or absent checkIn reads as undefined, so an object that holds only a message still
    // decodes without an error.
    expect(isCheckInModelFromJson(text)).toEqual(new IsCheckInModel(id, checkIn, type));
  });

  it.each([['{"checkIn":1.0}'], ['{"checkIn":"0"}'], ['{"checkIn":0,"type":1}'], ['[]']])(
    '%s is a type error',
    (text) => {
      // Decoding is strict about types: 1.0 is refused where an integer is due, although
      // JavaScript holds 1.0 and 1 as the same number. A number given as text, a numeric type and
      // an array at the top level are refused too.
      expect(() => isCheckInModelFromJson(text)).toThrow(JsonTypeError);
    },
  );

  it('a body that is not JSON is a format error', () => {
    expect(() => isCheckInModelFromJson('<!DOCTYPE html>')).toThrow(JsonFormatError);
  });
});

describe('the status request', () => {
  it('follows the marks sent: no record open, then open after a start point', async () => {
    const first = await repository().isCheckInWorkRecord(1001);
    // The `ok &&` narrows the result before its value is read; on a failure the compared value is
    // false, so the expectation fails instead of throwing.
    expect(first.ok && first.value.checkIn).toBe(0);
    await repository().sendWorkingRecord({
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: true,
      latitude: 13.7,
      longitude: 100.5,
      locationName: 'สีลม',
    });
    // Asked again only after the mark has been awaited, since it is that mark which moves the
    // status from 0 to 1.
    const second = await repository().isCheckInWorkRecord(1001);
    expect(second.ok && second.value.checkIn).toBe(1);
    const [request] = standin.received({ namespace: user, path: flagPath });
    // Header names are looked up in lower case here, though the data source writes X-Access-Token.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  // Read as data, the error object would pass for "no record open".
  it.each([401, 500])('an error status %i with a JSON object body is a refusal', async (status) => {
    standin.fail({ path: flagPath, namespace: user, kind: 'status', status });
    expect(await repository().isCheckInWorkRecord(1001)).toEqual(
      failed(`Server error occurred status : ${status}`),
    );
  });

  it.each<[string, SwitchKind, string]>([
    ['a body that is not JSON', 'notJson', TypeErrorText],
    ['an HTML error page', 'html', 'Server error occurred status : 502'],
    ['a JSON text in place of the object', 'wrongType', TypeErrorText],
    ['a dropped connection', 'drop', ConnectionErrorText],
  ])('%s gives "%s"', async (_, kind, message) => {
    // The HTML page is not JSON either, yet its message names status 502, so the status is judged
    // before the body is decoded.
    standin.fail({ path: flagPath, namespace: user, kind });
    expect(await repository().isCheckInWorkRecord(1001)).toEqual(failed(message));
  });
});

describe('a mark sent', () => {
  function sentBody(): unknown {
    // Takes the latest POST, because a test may send more than one mark. If none arrived, the
    // content type check below fails first.
    const request = standin.received({ namespace: user, path: sendPath, method: 'POST' }).at(-1);
    expect(request?.contentType).toBe('application/json;charset=UTF-8');
    return JSON.parse(request?.body ?? 'null');
  }

  it('a start point carries an empty description, true and the type "time", keys in order', async () => {
    expect(
      await repository().sendWorkingRecord({
        description: '',
        idCompany: 1,
        idEmployees: 1001,
        isCheckIn: true,
        latitude: 13,
        longitude: 100.5,
        locationName: 'สีลม',
      }),
    ).toEqual({
      ok: true,
      value: undefined,
    });
    // Compared as raw text, because parsing would lose the key order and the decimal point: the
    // latitude goes in as 13 and has to leave as 13.0, while 100.5 stays as it is.
    const [request] = standin.received({ namespace: user, path: sendPath });
    expect(request?.body).toMatch(
      /^\{"attendanceDateTime":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d","description":"","idCompany":1,"idEmployees":1001,"isCheckIn":true,"latitude":13\.0,"locationName":"สีลม","longitude":100\.5,"type":"time"\}$/,
    );
  });

  it('an absent note is sent as "", never null; an end point carries its note as typed', async () => {
    await repository().sendWorkingRecord({
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: false,
      latitude: 13.7,
      longitude: 100.5,
      locationName: '',
    });
    expect(sentBody()).toMatchObject({ description: '', isCheckIn: false, locationName: '' });
    await repository().sendWorkingRecord({
      description: '  ',
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: false,
      latitude: 13.7,
      longitude: 100.5,
      locationName: 'สีลม',
    });
    // The two blanks arrive untrimmed, as only an absent note is replaced by "".
    expect(sentBody()).toMatchObject({ description: '  ', isCheckIn: false, type: 'time' });
  });

  it.each<[string, SwitchKind, number | undefined, string]>([
    ['401', 'status', 401, 'Status Code : 401'],
    ['201', 'status', 201, 'Status Code : 201'],
    ['a dropped connection', 'drop', undefined, ConnectionErrorText],
  ])('%s gives "%s"', async (_, kind, status, message) => {
    // The dropped connection has no status to switch on, so its text comes from the connection
    // failure, while the 401 and 201 rows show the refusal text with the code filled in.
    standin.fail({ path: sendPath, namespace: user, kind, status });
    expect(
      await repository().sendWorkingRecord({
        description: '',
        idCompany: 1,
        idEmployees: 1001,
        isCheckIn: true,
        latitude: 13.7,
        longitude: 100.5,
        locationName: 'สีลม',
      }),
    ).toEqual(failed(message));
  });
});

/*
 * Checks what the time-request calls put on the wire and how their answers come back. The pure
 * builders are tested directly for encoding, key order and approval values; the data source is
 * then driven with stub clients that record the request and return a prepared reply. The failure
 * cases go one layer further, through the repository, where a rejected client call turns into a
 * result value.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { ConnectionErrorText } from '@core/constanst/error_text';
import { JsonNumber } from '@platform/json/json_reader';
import { FileRegistry } from '@platform/file_picker/browser_file_picker';
import {
  FormDataClientError,
  type FormDataClient,
  type FormDataRequest,
  type FormDataResponse,
} from '@platform/http/form_data_client';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '@platform/http/http_client';
import { CalculateTimeEntity } from '../../domain/entities/calculate_time_entity';
import type { SendTimeRequestParams } from '../../domain/entities/time_request_params';
import { PatternEntity } from '../../domain/entities/timeline_entity';
import { TimeLineRepositoryImpl } from '../repositories/timeline_repository_impl';
import { TimeLineRemoteDataSourceImpl } from './timeline_remote_data_source';
import {
  calculationBody,
  calculationQuery,
  timeRequestFields,
} from './time_request_remote_data_source';

/**
 * Months are zero-based in Date, so this is 15 January 2024, 18:00 to 20:30 local time. No
 * employee, pattern or leave is set, which lets the null checks below use it as it stands.
 */
const period = {
  isReasonBreak: false,
  date: new Date(2024, 0, 15),
  start: new Date(2024, 0, 15, 18, 0),
  end: new Date(2024, 0, 15, 20, 30),
  idRequestType: 2,
};

describe('the calculation request', () => {
  it('form-encodes the query: blank as plus, colon as %3A', () => {
    expect(calculationQuery(period)).toBe(
      'date=2024-01-15&start=2024-01-15+18%3A00&end=2024-01-15+20%3A30',
    );
  });

  it('writes the twelve keys in order, absent ones as null', () => {
    const body = JSON.parse(
      calculationBody({ ...period, pattern: new PatternEntity({ timeIn: '08:00:00' }) }),
    ) as Record<string, unknown>;
    // Compared as an array of names because object equality ignores key order.
    expect(Object.keys(body)).toEqual([
      'employee',
      'pattern',
      'previousPattern',
      'nextPattern',
      'leave',
      'previousLeave',
      'nextLeave',
      'attendance',
      'requestTime',
      'ot',
      'isReasonBreak',
      'idRequestType',
    ]);
    expect(body).toMatchObject({
      employee: null,
      previousPattern: null,
      isReasonBreak: false,
      idRequestType: 2,
    });
    expect((body.pattern as Record<string, unknown>).timeIn).toBe('08:00:00');
  });

  it('posts to the calculation with the JSON type and reads the answer', async () => {
    const sent: Array<{ url: string; o?: HttpRequestOptions }> = [];
    const reply = (): Promise<HttpResponse> =>
      Promise.resolve({
        status: 200,
        statusText: 'OK',
        body: '{"xOT":1.5,"xOTHoliday":0,"xWorkingDailyHoliday":0,"xWorkingMonthlyHoliday":0}',
      });
    const plain = {
      // The comma expression records the call and then yields the reply. Only post is stubbed,
      // hence the double cast; calling another method on this client would fail.
      post: (url: string, o?: HttpRequestOptions) => (sent.push({ url, o }), reply()),
    } as unknown as HttpClient;
    // The form-data client can be an empty object because the calculation goes through the plain
    // client.
    const source = new TimeLineRemoteDataSourceImpl(plain, {} as FormDataClient);
    await expect(source.sendCalculateOTRequest(period)).resolves.toMatchObject({
      xOT: 1.5,
      xOTHoliday: 0,
    });
    // Unanchored at the start, so a base address in front does not matter. The plus is escaped
    // because it stands for the encoded blank, not for a repetition.
    expect(sent[0]?.url).toMatch(/\/api\/calculate\/ot\?date=2024-01-15&start=2024-01-15\+18%3A00/);
    expect(sent[0]?.o?.headers?.['Content-Type']).toBe('application/json; charset=UTF-8');
  });
});

/**
 * The second-level ids are left out, which gives the "null" texts expected below. The group id is
 * a JsonNumber, which goes out as the bare digit 7.
 */
const profile = new ProfileEntity({
  idEmployees: 1001,
  idManagerLV1: 1002,
  idManagerGroupLV1: new JsonNumber('7'),
});

/**
 * A request of type 1 with no calculation. The overrides are spread last, so a case states just
 * the fields it is about.
 */
function request(fields: Partial<SendTimeRequestParams> = {}): SendTimeRequestParams {
  return {
    amount: 540,
    idEmployees: 1001,
    idRequestType: 1,
    idRequestReason: 201,
    otherReason: '',
    start: new Date(2024, 2, 3, 8, 0),
    end: new Date(2024, 2, 3, 17, 0),
    workDate: new Date(2024, 2, 3),
    profile,
    ...fields,
  };
}

/**
 * Rates and minutes differ, 1.5 against 60 for overtime, so sending the rate in place of the
 * minutes would show up.
 */
const calc = (xOTHoliday: number) =>
  new CalculateTimeEntity({
    xOT: 1.5,
    xOTMinute: 60,
    xOTHoliday,
    xOTHolidayMinute: 30,
    totalMinute: 90,
  });

/**
 * Gives undefined for a name that is not in the list, so a renamed field fails the comparison.
 */
const field = (p: SendTimeRequestParams, name: string) =>
  timeRequestFields(p).find(([n]) => n === name)?.[1];

describe('the submission fields', () => {
  it('go in the server order with quoted moments', () => {
    const fields = timeRequestFields(request());
    expect(fields.map(([n]) => n)).toEqual([
      'amountHours',
      'approvalLevel',
      'end',
      'idEmployees',
      'idManagerGroupLV1',
      'idManagerGroupLV2',
      'idRequestReason',
      'idRequestType',
      'isActive',
      'isDoubleApproval',
      'isManagerLV1Approve',
      'isManagerLV2Approve',
      'managerLV1ApproveBy',
      'managerLV2ApproveBy',
      'otherReason',
      'start',
      'workDate',
      'xOT',
      'xOTHoliday',
      'xWorkingDaily',
      'xWorkingDailyHoliday',
      'xWorkingMonthlyHoliday',
    ]);
    // The double quotes around moments are part of the value, and an absent id or an empty note
    // travels as the text "null".
    expect(Object.fromEntries(fields)).toMatchObject({
      start: '"2024-03-03 08:00:00.000"',
      end: '"2024-03-03 17:00:00.000"',
      workDate: '"2024-03-03"',
      idManagerGroupLV1: '7',
      idManagerGroupLV2: 'null',
      managerLV1ApproveBy: '1002',
      managerLV2ApproveBy: 'null',
      otherReason: 'null',
    });
  });

  // Type 2 goes from level 1 to level 2 when the holiday rate goes from 0 to 3. Type 3 with rate 3
  // stays at level 1 but still sets double approval, and its 60 overtime minutes are sent as 0.
  it.each([
    ['working time', request(), '1', '0', '0'],
    [
      'overtime, no holiday rate',
      request({ idRequestType: 2, calculate: calc(0) }),
      '1',
      '0',
      '60',
    ],
    ['overtime, holiday rate 3', request({ idRequestType: 2, calculate: calc(3) }), '2', '1', '60'],
    ['compensation', request({ idRequestType: 3, calculate: calc(3) }), '1', '1', '0'],
  ])('%s: approvalLevel %s, isDoubleApproval %s, xOT %s', (_, p, level, double, xOT) => {
    expect([field(p, 'approvalLevel'), field(p, 'isDoubleApproval'), field(p, 'xOT')]).toEqual([
      level,
      double,
      xOT,
    ]);
  });

  // The expected strings are escaped twice, once for TypeScript and once for JSON; the outer
  // double quotes are sent as well.
  it.each([
    ['plain', 'แทนกะคุณสุดา', '"แทนกะคุณสุดา"'],
    ['quote', 'say "hi"', '"say \\"hi\\""'],
    ['backslash and line break', 'a\\b\nc', '"a\\\\b\\nc"'],
  ])('send a %s note JSON-encoded', (_, note, sent) => {
    expect(field(request({ otherReason: note }), 'otherReason')).toBe(sent);
  });
});

/**
 * Keeps the requests for inspection and answers through a function, so a rejected promise comes
 * into being when request is called. Built earlier, in the case table, it would count as an
 * unhandled rejection.
 */
class FakeFormData implements FormDataClient {
  sent: FormDataRequest[] = [];
  constructor(private readonly answer: () => Promise<FormDataResponse>) {}
  request(r: FormDataRequest) {
    this.sent.push(r);
    return this.answer();
  }
  download(): Promise<Blob> {
    return Promise.reject(new Error('unused'));
  }
}

const plainUnused = {} as HttpClient;

describe('the submission answer', () => {
  // Both success codes carry an already decoded object, so the data source's branch for text
  // replies is not taken here.
  it.each([
    ['200 decoded', { status: 200, statusText: 'OK', data: { errorCode: 'ERROR_DUPLICATED' } }],
    [
      '201 decoded',
      { status: 201, statusText: 'Created', data: { errorCode: 'ERROR_DUPLICATED' } },
    ],
  ])('%s is read as the answer', async (_, answer) => {
    const client = new FakeFormData(() => Promise.resolve(answer));
    const source = new TimeLineRemoteDataSourceImpl(plainUnused, client);
    await expect(source.sendTimeRequest(request())).resolves.toEqual({
      errorCode: 'ERROR_DUPLICATED',
    });
  });

  // Runs through the repository because the source has no failure value of its own. The 500 case
  // builds its message from status and status text; the lost connection has neither and gets a
  // fixed text.
  it.each([
    [
      'a 500',
      () =>
        Promise.reject(new FormDataClientError('badResponse', 'x', 500, 'Internal Server Error')),
      'Status Code : 500 Internal Server Error',
    ],
    [
      'a lost connection',
      () => Promise.reject(new FormDataClientError('connectionError', 'x')),
      ConnectionErrorText,
    ],
  ])('%s becomes a failure value', async (_, answer, message) => {
    const source = new TimeLineRemoteDataSourceImpl(plainUnused, new FakeFormData(answer));
    const result = await new TimeLineRepositoryImpl(source).sendTimeRequest(request());
    expect(result).toMatchObject({ ok: false, error: { title: 'เกิดข้อผิดพลาด', message } });
  });

  it('adds the picked file last, under its name', async () => {
    const files = new FileRegistry();
    // keep hands back the handle that the request carries. The same registry is injected into the
    // source below, which reads the handle back into a File.
    const picked = files.keep(new File(['%PDF'], 'slip.pdf', { type: 'application/pdf' }));
    const client = new FakeFormData(() =>
      Promise.resolve({ status: 200, statusText: 'OK', data: {} }),
    );
    const source = new TimeLineRemoteDataSourceImpl(plainUnused, client, () => files);
    await source.sendTimeRequest(request({ file: picked }));
    const form = client.sent[0]?.data as FormData;
    const names = [...form.keys()];
    // The file part has to follow the text fields, so its place is checked as well as its name.
    expect(names.at(-1)).toBe('file');
    expect((form.get('file') as File).name).toBe('slip.pdf');
    expect(client.sent[0]?.url).toMatch(/\/api\/requestTimes$/);
  });
});

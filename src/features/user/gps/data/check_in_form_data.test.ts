/*
 * Checks that a check-in body survives the phone's native bridge with its photo still a file. It
 * builds the form with the real checkInFormData and runs it through conversion code cut out of the
 * installed bridge script. One case shows the failure being avoided, by feeding the bridge a part
 * that is not a File.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SendLocationParams } from '../domain/entities/send_location_params';
import { checkInFormData } from './datasources/gps_remote_datasource';

interface NativePart {
  readonly key: string;
  readonly value: string;
  readonly type: 'string' | 'base64File';
  readonly fileName?: string;
  readonly contentType?: string;
}

/**
 * The conversion the phone's native HTTP bridge applies to a FormData body, taken from the
 * bridge's own code so that a change there shows here.
 */
function bridgeConversion(): (form: FormData) => Promise<NativePart[]> {
  // The path is relative, so the tests must run from the project root.
  const source = readFileSync(
    'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    'utf8',
  );
  // The piece runs from the first marker up to, but not including, the second, and has to contain
  // convertFormData. The positions are checked before cutting because indexOf gives -1 for a
  // missing marker, and slice would read that as an offset from the end.
  const start = source.indexOf('const readFileAsBase64 =');
  const end = source.indexOf('const convertBody =');
  expect(start, 'the bridge reads file parts with readFileAsBase64').toBeGreaterThan(-1);
  expect(end, 'the bridge converts bodies with convertBody').toBeGreaterThan(start);
  // The cut text becomes the body of a new function whose return value is the bridge's own
  // converter.
  const make = new Function(`${source.slice(start, end)}; return convertFormData;`) as () => (
    form: FormData,
  ) => Promise<NativePart[]>;
  return make();
}

/**
 * idGpsType and gpsAddress are left out, so the body has nine text parts and the photo, ten in
 * all.
 */
const params: SendLocationParams = {
  attendanceDateTime: '2025-03-04 08:01:02',
  isCheckIn: 1,
  idAttendanceType: 1,
  idGpsLocations: 106,
  diffDistance: 6,
  idEmployees: '1001',
  idCompany: '1',
  latitude: 13,
  longitude: 100.5,
  photo: { path: '/data/cache/IMG_0001.jpg', bytes: new Blob(['jpeg bytes']) },
};

describe('the check-in body as the phone sends it', () => {
  it('every part that is not text is a File with a name', () => {
    const parts = [...checkInFormData(params).entries()].filter(([, v]) => typeof v !== 'string');
    expect(parts).toHaveLength(1);
    // The name is the last segment of the photo's path; the directories are dropped.
    for (const [, value] of parts) {
      expect(value).toBeInstanceOf(File);
      expect(value instanceof File && value.name).toBe('IMG_0001.jpg');
    }
  });

  it('the bridge sends the photo as a file part, the rest as text, in order', async () => {
    const sent = await bridgeConversion()(checkInFormData(params));
    expect(sent.map((p) => [p.key, p.type])).toEqual([
      ['attendanceDateTime', 'string'],
      ['isCheckIn', 'string'],
      ['idAttendanceType', 'string'],
      ['idGpsLocations', 'string'],
      ['diffDistance', 'string'],
      ['idEmployees', 'string'],
      ['idCompany', 'string'],
      ['latitude', 'string'],
      ['longitude', 'string'],
      ['file', 'base64File'],
    ]);
    // The bridge carries file bytes as base64, hence btoa on the expected value.
    expect(sent.at(-1)).toMatchObject({
      fileName: 'IMG_0001.jpg',
      contentType: 'application/octet-stream',
      value: btoa('jpeg bytes'),
    });
  });

  it('what the bridge does with a part that is not a File: it goes out as text', async () => {
    // Why the photo must never be put in as anything but a File.
    const form = { entries: () => [['file', new Blob(['jpeg bytes'])]][Symbol.iterator]() };
    // A real FormData turns an appended Blob into a File, so a bare Blob can reach the converter
    // only through this object with an entries method.
    const [part] = await bridgeConversion()(form as unknown as FormData);
    expect(part?.type).toBe('string');
  });
});

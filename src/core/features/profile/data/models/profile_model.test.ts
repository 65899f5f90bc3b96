/*
 * Pins down how the text of a profile answer becomes a model: which JSON key fills which field,
 * which values fail the read and with which error, and what absent or null keys turn into. The
 * cases patch one complete sample profile, turn it into JSON text and read it back, so decoding
 * and field reading are tested together. The last two groups cover equality between reads and the
 * JSON written for a schooling record.
 */
import { describe, expect, it } from 'vitest';
import { isUtc, JsonFormatError, JsonNumber, JsonTypeError } from '@platform/json/json_reader';
import { sampleProfile } from '../../../../../../standin/data/profiles';
import { sampleUsers } from '../../../../../../standin/data/users';
import { profileFieldOrder } from '../../domain/entities/profile_entity';
import { EducationModel, profileFromJson } from './profile_model';

const somchai = sampleUsers[0];
if (!somchai) throw new Error('no sample user');
const full = sampleProfile(somchai);
/**
 * The patch is spread last, so its keys replace the sample's. A null is sent as null, while an
 * undefined value would be dropped by `JSON.stringify` and arrive as a missing key.
 */
const body = (patch: Record<string, unknown>) => JSON.stringify({ ...full, ...patch });

describe('reading a profile answer', () => {
  it('reads every key of the table into its field', () => {
    const p = profileFromJson(body({ idManagerGroupList: [11, 21] }));
    expect(p.idEmployees).toBe(1001);
    expect(p.firstnameTh).toBe('สมชาย');
    expect(p.lastnameTh).toBe('ใจดี');
    expect(p.titleTh).toBe('นาย');
    expect(p.positionNameEn).toBe('Operations Officer');
    expect(p.departmentNameEn).toBe('Operations');
    expect(p.companyNameEn).toBe('Pelko Co., Ltd.');
    expect(p.personalID).toBe('1103700123458');
    expect(p.provience).toBe('กรุงเทพมหานคร');
    expect(p.idManagerLV1).toBe(1003);
    expect(p.managerLV1FirstnameTh).toBe('วิชัย');
    expect(p.idManagerLV2).toBe(1002);
    expect(p.managerLV2FirstnameTh).toBe('สุดา');
    expect(p.managerLV2PositionName).toBe('หัวหน้างานปฏิบัติการ');
    expect(p.idRole).toBe(1);
    expect(p.idCompany).toBe(1);
    expect(p.roles).toEqual(['ROLE_USER']);
    expect(p.educations?.[0]?.university).toBe('มหาวิทยาลัยเกษตรศาสตร์');
    expect(p.educations?.[0]?.endYear).toBe(2014);
    // Fields read without a fixed type keep numbers wrapped in `JsonNumber` with their source
    // text, whereas `int` fields such as `idRole` come out as plain numbers.
    expect(p.idManagerGroupLV1).toEqual(new JsonNumber('21'));
    expect(p.idManagerGroupList).toEqual([new JsonNumber('11'), new JsonNumber('21')]);
    // Every field of the table is filled by the stand-in but the picture address.
    const absent = profileFieldOrder.filter((f) => p[f] === undefined);
    expect(absent).toEqual(['imageProfile']);
  });

  // One bad value fails the whole answer, even as the second entry of a list or inside a nested
  // record; the field is not quietly left absent.
  it.each([
    ['"idRole" as a text', { idRole: '1' }],
    ['a whole number written as 1.0', { idCompany: 'RAW_1.0' }],
    ['a text field holding a number', { firstname_TH: 5 }],
    ['a date holding a number', { hiringDate: 20190601 }],
    ['"roles" holding a number', { roles: ['ROLE_USER', 7] }],
    ['"roles" that is not a list', { roles: 'ROLE_USER' }],
    ['an education that is not an object', { educations: ['ปริญญาตรี'] }],
    ['an education with a text year', { educations: [{ fromYear: '2010' }] }],
  ])('fails the whole read with a type error for %s', (_label, patch) => {
    // `JSON.stringify` writes the number 1.0 as `1`, so that case plants a quoted marker and swaps
    // it for the bare literal `1.0` in the finished text. In the other cases the replace finds
    // nothing.
    const text = body(patch).replace('"RAW_1.0"', '1.0');
    expect(() => profileFromJson(text)).toThrow(JsonTypeError);
  });

  it('fails with a format error on a date it cannot read, and on a body that is not JSON', () => {
    expect(() => profileFromJson(body({ birthday: '12/04/1992' }))).toThrow(JsonFormatError);
    expect(() => profileFromJson('<html></html>')).toThrow(JsonFormatError);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => profileFromJson('[]')).toThrow(JsonTypeError);
  });

  it('reads a date alone as local midnight and a date-time ending in Z as UTC', () => {
    const local = profileFromJson(body({ hiringDate: '2019-06-01' })).hiringDate;
    // Months count from zero in `Date`, so 5 is June. The local constructor is used because a date
    // without a time is read in the zone of the device.
    expect(local).toEqual(new Date(2019, 5, 1));
    // An absent date would make this expression undefined rather than false, so the check fails in
    // that case too.
    expect(local && isUtc(local)).toBe(false);
    const utc = profileFromJson(body({ hiringDate: '2019-06-01T00:00:00.000Z' })).hiringDate;
    expect(utc?.getTime()).toBe(Date.UTC(2019, 5, 1));
    expect(utc && isUtc(utc)).toBe(true);
    expect(profileFromJson(body({ updateDate: '2025-01-15 09:24:11' })).updateDate).toEqual(
      new Date(2025, 0, 15, 9, 24, 11),
    );
  });

  it.each([
    [
      'missing',
      (o: Record<string, unknown>) => {
        delete o.roles;
        delete o.educations;
        delete o.idManagerGroupList;
      },
    ],
    [
      'null',
      (o: Record<string, unknown>) =>
        Object.assign(o, { roles: null, educations: null, idManagerGroupList: null }),
    ],
  ])('gives three empty lists when the lists are %s', (_label, change) => {
    // The change deletes or overwrites top-level keys, so it works on a shallow copy; `full` is
    // shared with the other tests and must stay complete.
    const o = { ...full };
    change(o);
    const p = profileFromJson(JSON.stringify(o));
    expect([p.roles, p.educations, p.idManagerGroupList]).toEqual([[], [], []]);
  });

  it('keeps fields of any kind as decoded, whatever their type, and a null as absent', () => {
    const p = profileFromJson(
      body({
        address: { line: 'x' },
        idManagerGroupLV2: 'G-2',
        managerGroupLV1_managerGroupName: null,
        idManagerGroupList: [1, 'a', null],
      }),
    );
    expect(p.address).toEqual({ line: 'x' });
    expect(p.idManagerGroupLV2).toBe('G-2');
    expect(p.managerGroupLV1ManagerGroupName).toBeUndefined();
    // A null inside the list is kept as an entry, while a null as the value of a whole field, as
    // above, makes the field absent.
    expect(p.idManagerGroupList).toEqual([new JsonNumber('1'), 'a', null]);
  });

  it('reads an error object of the server as a profile with absent fields', () => {
    const p = profileFromJson('{"message":"Unauthorized"}');
    // The three lists count as present because a missing list is read as an empty one. Such a
    // profile passes this reader and is refused only in the data source, which insists on
    // `idEmployees`.
    expect(profileFieldOrder.filter((f) => p[f] !== undefined)).toEqual([
      'roles',
      'educations',
      'idManagerGroupList',
    ]);
  });
});

describe('profile equality', () => {
  // Schooling records are equal only to themselves, so two reads that contain some would never
  // match. The empty list keeps them out of the comparison and lets the other fields decide.
  const noEducation = body({ educations: [] });

  it('holds between two reads of the same answer and breaks on any one field', () => {
    expect(profileFromJson(noEducation).equals(profileFromJson(noEducation))).toBe(true);
    expect(
      profileFromJson(noEducation).equals(
        profileFromJson(body({ educations: [], nickname_EN: 'C' })),
      ),
    ).toBe(false);
    expect(
      profileFromJson(noEducation).equals(
        profileFromJson(body({ educations: [], hiringDate: '2019-06-01T00:00:00Z' })),
      ),
    ).toBe(false);
  });

  it('compares the schooling records by identity', () => {
    expect(
      profileFromJson(JSON.stringify(full)).equals(profileFromJson(JSON.stringify(full))),
    ).toBe(false);
  });
});

describe('writing a schooling record', () => {
  it('writes the nine keys in order, absent ones as null', () => {
    // Three of the nine fields are given; the other six must still appear as null, in the order of
    // the record's table and not of this argument.
    const e = new EducationModel({ idEducations: 3, degree: 'ปริญญาตรี', gpa: '3.12' });
    expect(Object.entries(e.toJson())).toEqual([
      ['idEducations', 3],
      ['degree', 'ปริญญาตรี'],
      ['university', null],
      ['faculty', null],
      ['major', null],
      ['fromYear', null],
      ['endYear', null],
      ['gpa', '3.12'],
      ['idEmployees', null],
    ]);
  });
});

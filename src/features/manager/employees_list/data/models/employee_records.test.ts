/*
 * Pins down how the two JSON readers treat odd input: which gaps they accept, which values they
 * refuse, and with which error type. The list reader is tested first, then the reader of the full
 * record. The key counts 52 and 154 guard the full set of fields each record writes back.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, isUtc, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { eachEmployeeModelFromJson, EducationModel, ShiftModel } from './each_employee_model';
import { employeesListModelFromJson } from './employees_list_model';

/**
 * Builds a record's text with a valid id; the given fields are spread last, so they could replace
 * it.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ idEmployees: 15, ...fields });

describe('the list records', () => {
  it('read an empty array as no employees', () => {
    expect(employeesListModelFromJson('[]')).toEqual([]);
  });

  it.each([
    ['missing', '[{"idEmployees":1}]'],
    ['null', '[{"idEmployees":1,"isTerminate":null}]'],
  ])('keep an employee whose isTerminate is %s, with none there', (_, text) => {
    const [e] = employeesListModelFromJson(text);
    expect(e?.idEmployees).toBe(1);
    expect(e?.isTerminate).toBeUndefined();
  });

  it('accept any value as nickname_EN and write every key back letter for letter', () => {
    const [e] = employeesListModelFromJson('[{"nickname_EN":5,"positionName_EN":"Clerk"}]');
    // Only two keys were sent, yet all 52 are written back, so toJson also lists the fields that
    // have no value.
    const keys = Object.keys(e?.toJson() ?? {});
    expect(keys).toHaveLength(52);
    expect(keys.slice(0, 3)).toEqual(['idEmployees', 'employeeID', 'title_TH']);
    expect(keys).toContain('sectionName_EN');
    expect(encodeJson(e?.toJson())).toContain('"nickname_EN":5');
  });

  it.each([
    ['an id sent as text', '[{"idEmployees":"15"}]'],
    ['an element that is no object', '[1]'],
    ['an object for the list', '{"message":"no"}'],
  ])('fail as a type error on %s', (_, text) => {
    // The reader itself throws; turning the error into a failed result is the repository's work.
    expect(() => employeesListModelFromJson(text)).toThrow(JsonTypeError);
  });
});

describe('the full record', () => {
  it('gives empty lists and no shift when the nested keys are missing or null', () => {
    // Covers both cases at once: shift is sent as null, while the other nested keys are not sent.
    const r = eachEmployeeModelFromJson(record({ shift: null }));
    expect([r.educations, r.experience, r.family, r.roles, r.shift]).toEqual([
      [],
      [],
      [],
      [],
      undefined,
    ]);
    expect(Object.keys(r.toJson())).toHaveLength(154);
  });

  it.each([
    ['a date alone as local midnight', '2021-03-01', new Date(2021, 2, 1), false],
    ['a Z moment as UTC', '2021-03-01T00:00:00.000Z', new Date(Date.UTC(2021, 2, 1)), true],
  ])('reads %s', (_, text, expected, utc) => {
    const r = eachEmployeeModelFromJson(record({ hiringDate: text }));
    // Compares instants. Months count from 0 in Date, so the 2 in the expected values is March.
    expect(r.hiringDate?.getTime()).toBe(expected.getTime());
    // Without a parsed date this gives undefined, which is not false, so the local case cannot
    // pass by accident.
    expect(r.hiringDate && isUtc(r.hiringDate)).toBe(utc);
  });

  it('keeps the unparsed dates as they came', () => {
    const r = eachEmployeeModelFromJson(record({ resignDate: '31/03/2024', hiringDate: null }));
    // A day-first text passes here, while the same form in hiringDate fails in the next test:
    // resignDate is not parsed.
    expect(r.resignDate).toBe('31/03/2024');
    expect(r.hiringDate).toBeUndefined();
  });

  it('fails as a format error on a day-first hiring date', () => {
    expect(() => eachEmployeeModelFromJson(record({ hiringDate: '01/03/2021' }))).toThrow(
      JsonFormatError,
    );
  });

  it.each([
    ['an id sent as text', JSON.stringify({ idEmployees: '15' })],
    ['a salary with a fraction', record({ salary: 15000.5 })],
    ['a nickname_EN sent as a number', record({ nickname_EN: 5 })],
    ['a list for the record', '[]'],
    ['an education that is no object', record({ educations: [1] })],
  ])('fails as a type error on %s', (_, text) => {
    // The fourth case, '[]', is valid JSON and a valid employee list, but not a valid single
    // record.
    expect(() => eachEmployeeModelFromJson(text)).toThrow(JsonTypeError);
  });

  it('reads its nested records into this feature models, which only equal themselves', () => {
    const text = record({
      educations: [{ idEducations: 1, university: 'มหาวิทยาลัยมหิดล', fromYear: 2010 }],
      shift: { idShift: 2, timeIn: '08:30:00' },
    });
    const a = eachEmployeeModelFromJson(text);
    const b = eachEmployeeModelFromJson(text);
    expect(a.educations[0]).toBeInstanceOf(EducationModel);
    expect(a.shift).toBeInstanceOf(ShiftModel);
    expect(a.educations[0]?.fromYear).toBe(2010);
    // Both come from the same text, but the nested entries are compared by identity, so two parses
    // are never equal here.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

/*
 * Pins the similarity score to known values and checks that the manager search finds people by
 * Thai or English first name.
 */
import { describe, expect, it } from 'vitest';
import { jaro } from './jaro';
import { ManagerLeave } from '../../../domain/entities/manager_leave';
import { searchManagers } from './manager_search';

describe('the Jaro similarity', () => {
  // DIXON and DICKSONX share D, I, O and N in order: (4/5 + 4/8 + 1) / 3 = 0.767.
  it.each([
    ['MARTHA', 'MARHTA', 0.944],
    ['DIXON', 'DICKSONX', 0.767],
    ['วิชัย', 'วิชัย', 1],
    ['abc', 'xyz', 0],
    ['', 'abc', 0],
  ])('of %s and %s is %s', (a, b, value) => {
    expect(jaro(a, b)).toBeCloseTo(value, 3);
  });
});

describe('the manager search', () => {
  const managers = [
    new ManagerLeave({ idEmployees: 1, firstname_TH: 'วิชัย', firstname_EN: 'Wichai' }),
    new ManagerLeave({ idEmployees: 2, firstname_TH: 'ประภา', firstname_EN: 'Prapa' }),
  ];
  it.each([
    ['วิชัย', [1]],
    ['wichai', [1]],
    ['Prapa', [2]],
    ['', []],
    ['zz', []],
  ])('finds %s', (typed, ids) => {
    expect(searchManagers(typed, managers).map((m) => m.idEmployees)).toEqual(ids);
  });
});

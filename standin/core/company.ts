import { format } from 'date-fns';
import { personOf, sampleProfile, type Person, type SampleProfile } from '../data/profiles';
import { findUser, sampleUsers, type SampleUser } from '../data/users';
import type { LeaveRequest, QuotaUse, ShiftChange, TimeRequest } from './records';
import { seedBoard, seedDesk, seedMonth, seedYear } from './seed';
import { defineCompanyState } from './state';

/** One person of the company who uses the app, with the profile the server keeps for them. */
export interface Employee {
  readonly user: SampleUser;
  /** The one profile record: what the profile answer gives and what an edit changes. */
  profile: SampleProfile;
}

/**
 * The stand-in's one model of a company, the way a real back end has one database: the
 * employees and their organisation, and every request with its approval state. Handlers read
 * and write it; no handler keeps requests of its own.
 */
export interface Company {
  readonly key: string;
  readonly employees: ReadonlyMap<number, Employee>;
  readonly leaves: LeaveRequest[];
  readonly timeRequests: TimeRequest[];
  readonly shiftChanges: ShiftChange[];
  /** Use of each leave type, by "employee:year". */
  readonly quotas: Map<string, Map<number, QuotaUse>>;
  /** What of the seed is in already: "desk", "employee:yyyy-MM" months, "employee:yyyy" years. */
  readonly seeded: Set<string>;
  readonly nextId: { leave: number; time: number; change: number; withdraw: number };
}

const companies = defineCompanyState<Company>('company', (key) => {
  const employees = new Map<number, Employee>(
    sampleUsers.map((user) => [user.idEmployees, { user, profile: sampleProfile(user) }]),
  );
  const company: Company = {
    key,
    employees,
    leaves: [],
    timeRequests: [],
    shiftChanges: [],
    quotas: new Map(),
    seeded: new Set(),
    nextId: { leave: 900001, time: 800001, change: 5001, withdraw: 950001 },
  };
  return company;
});

/** The company of a signed-in name ("somchai~t1" works in company "t1"). */
export function companyOf(namespace: string): Company {
  return companies.get(namespace);
}

export function employeeOf(company: Company, idEmployees: number): Employee {
  const e = company.employees.get(idEmployees);
  if (!e) throw new Error(`No employee ${idEmployees}`);
  return e;
}

/** The signed-in name's own employee record. */
export function signedIn(namespace: string): { company: Company; employee: Employee } {
  const user = findUser(namespace);
  if (!user) throw new Error(`No sample user for ${namespace}`);
  const company = companyOf(namespace);
  return { company, employee: employeeOf(company, user.idEmployees) };
}

/** Names, position and department of anyone the records name, the director included. */
export interface PersonInfo extends Person {
  readonly title_TH: string;
  readonly positionName_EN: string;
  readonly departmentName: string;
}

export function personInfo(company: Company, idEmployees: number): PersonInfo {
  const e = company.employees.get(idEmployees);
  if (!e) {
    return {
      ...personOf(idEmployees),
      title_TH: 'คุณ',
      positionName_EN: '',
      departmentName: '',
    };
  }
  const p = e.profile;
  const text = (key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '');
  return {
    idEmployees,
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    firstname_EN: text('firstname_EN'),
    lastname_EN: text('lastname_EN'),
    email: text('email'),
    positionName: text('positionName'),
    positionName_EN: text('positionName_EN'),
    departmentName: text('departmentName'),
    title_TH: text('title_TH'),
  };
}

/** The employee's approvers and their groups, as the profile names them. */
export interface Approvers {
  readonly lv1: number | null;
  readonly lv2: number | null;
  readonly groupLV1: number | null;
  readonly groupLV2: number | null;
}

const idOf = (v: unknown) => (typeof v === 'number' ? v : null);

export function approversOf(e: Employee): Approvers {
  return {
    lv1: idOf(e.profile.idManagerLV1),
    lv2: idOf(e.profile.idManagerLV2),
    groupLV1: idOf(e.profile.idManagerGroupLV1),
    groupLV2: idOf(e.profile.idManagerGroupLV2),
  };
}

/** The manager groups whose members decide as the group, that this employee belongs to. */
export function groupsOf(company: Company, idEmployees: number): readonly number[] {
  const list = company.employees.get(idEmployees)?.profile.idManagerGroupList;
  return Array.isArray(list) ? list.filter((g): g is number => typeof g === 'number') : [];
}

/** The months the managers' desks hold requests of. */
const deskMonths = new Set(['2024-03', '2024-04']);

/** Puts the requests on the managers' desks in, once. */
export function ensureDesk(company: Company): void {
  if (company.seeded.has('desk')) return;
  company.seeded.add('desk');
  seedDesk(company);
}

/** Puts the leaves the managers' daily board shows in, once. */
export function ensureBoard(company: Company): void {
  if (company.seeded.has('board')) return;
  company.seeded.add('board');
  seedBoard(company);
}

/** Seeds the employee's months and years that the range touches, once each. */
export function ensureRange(company: Company, idEmployees: number, from: Date, to: Date): void {
  for (let y = from.getFullYear(); y <= to.getFullYear(); y++) ensureYear(company, idEmployees, y);
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= to;) {
    const month = format(d, 'yyyy-MM');
    if (deskMonths.has(month)) ensureDesk(company);
    const key = `${idEmployees}:${month}`;
    if (!company.seeded.has(key)) {
      company.seeded.add(key);
      seedMonth(company, employeeOf(company, idEmployees), month);
    }
    d = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  }
}

export function ensureYear(company: Company, idEmployees: number, year: number): void {
  const key = `${idEmployees}:${year}`;
  if (company.seeded.has(key)) return;
  company.seeded.add(key);
  seedYear(company, employeeOf(company, idEmployees), year);
}

/** "yyyy-MM-ddTHH:mm:ss" of the server's clock. */
export const nowText = (): string => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

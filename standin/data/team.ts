/*
 * Builds the rows of a manager's team views: the employee list, the day's clock board and the
 * leave list. Each row starts from teamRecord, which takes the profile the company keeps, or else
 * a sample one, and lays the fixed employment and shift data over it. The list, clock and leave
 * functions then copy names and positions out of that record, so an edited profile shows in all
 * three. Nothing here writes to the company; every call computes its rows afresh.
 */
import { format } from 'date-fns';
import type { Company } from '../core/company';
import type { LeaveRequest } from '../core/records';
import { employeeRecord } from './employee_record';
import { employeeCode, sampleProfile, type SampleProfile } from './profiles';
import { sampleUsers, type SampleUser } from './users';

/** What the team's answers hold, each record's keys in the server's order. */
export type Row = Record<string, unknown>;

/** The people a manager's team views show: the approvals team and two who are not on it. */
export const teamIds = [1001, 1007, 1008, 1009, 1020, 1021] as const;

/** 0 a current employee, 1 one who has left, anything else neither. */
const terminated: Record<number, number | null> = { 1020: 1, 1021: null };

/** The two who are no users of the app: their own records over a colleague's template. */
const outsiders: Record<number, Row> = {
  1020: {
    idEmployees: 1020,
    employeeID: 'PK001020',
    title_TH: 'นาย',
    firstname_TH: 'ธีรพงษ์',
    lastname_TH: 'มั่นคง',
    nickname_TH: null,
    title_EN: 'Mr',
    firstname_EN: 'Teerapong',
    lastname_EN: 'Mankong',
    nickname_EN: null,
    gender: 'Male',
    personalID: '1103700045612',
    birthday: null,
    telephoneMobile: '0815550110',
    username: null,
    email: 'teerapong.m@pelko.example',
    emergencyContact: null,
    emergencyRelationship: null,
    emergencyPhone: null,
    hiringDate: null,
    positionName: 'เจ้าหน้าที่คลังสินค้า',
    positionName_EN: 'Warehouse Officer',
    sectionName: 'แผนกคลังสินค้า',
    sectionName_EN: 'Warehouse',
    imageName: null,
    resignDate: '2024-03-31',
    educations: [],
  },
  1021: {
    idEmployees: 1021,
    employeeID: 'PK001021',
    title_TH: 'นางสาว',
    firstname_TH: 'พิมพ์ชนก',
    lastname_TH: 'ใจงาม',
    nickname_TH: 'พิม',
    title_EN: 'Ms',
    firstname_EN: 'Pimchanok',
    lastname_EN: 'Jai-ngam',
    nickname_EN: 'Pim',
    gender: 'Female',
    personalID: '1103700045620',
    birthday: '1997-08-21',
    telephoneMobile: '0815550111',
    username: null,
    email: 'pimchanok.j@pelko.example',
    emergencyContact: 'นางสมใจ ใจงาม',
    emergencyRelationship: 'มารดา',
    emergencyPhone: '0815550211',
    hiringDate: '2024-04-01',
    positionName: 'เจ้าหน้าที่ฝึกงาน',
    positionName_EN: 'Trainee',
    sectionName: 'แผนกปฏิบัติการ',
    sectionName_EN: 'Operations',
    imageName: null,
    resignDate: null,
    educations: [
      {
        idEducations: 10211,
        degree: 'ปริญญาตรี',
        university: 'มหาวิทยาลัยเชียงใหม่',
        faculty: 'คณะบริหารธุรกิจ',
        major: 'การจัดการ',
        fromYear: 2015,
        endYear: 2019,
        gpa: '3.05',
        idEmployees: 1021,
      },
    ],
  },
};

/**
 * English names by the Thai section name, used by teamListRow only when the record itself brings
 * none. A section missing here ends as null in the row.
 */
const sectionsEn: Record<string, string> = {
  งานปฏิบัติการภาคสนาม: 'Field Operations',
  งานบัญชีเจ้าหนี้: 'Accounts Payable',
  งานธุรการ: 'Administration',
  งานบัญชี: 'Accounting',
  แผนกปฏิบัติการ: 'Operations',
};

/**
 * Gives undefined for an id without a sample user; the callers below take that as the sign to fall
 * back on the template person.
 */
function userOf(id: number): SampleUser | undefined {
  return sampleUsers.find((u) => u.idEmployees === id);
}

/**
 * A function, so that the lookup and its error come when a record is asked for and not while the
 * module loads. It throws because a record for someone outside the user list can't be built
 * without person 1001 beneath it.
 */
const template = (): SampleUser => {
  const u = userOf(1001);
  if (!u) throw new Error('No sample person 1001');
  return u;
};

/** An app user's profile as the company keeps it (edits included); the others' over a template. */
function profileFor(company: Company, id: number): SampleProfile {
  // The kept profile has to be tried first: the sample built further down would hide what the user
  // has edited.
  const kept = company.employees.get(id)?.profile;
  if (kept) return kept;
  const user = userOf(id);
  if (user) return sampleProfile(user);
  // Later spreads win. Person 1020 starts with all of 1001's profile, then takes his own name,
  // position and even his nulls, so the template's nickname does not show through. The manager
  // comes last to replace the template's. An id with no entry among the outsiders spreads
  // undefined, which adds nothing and leaves the template's data.
  return { ...sampleProfile(template()), ...outsiders[id], idManagerLV1: 1003 };
}

/** The employee's full record, every key the server keeps, in its order. */
export function teamRecord(company: Company, id: number): Row {
  // The fallback keeps the user defined for employeeRecord, which needs one even for people who
  // are not in the user list.
  const user = userOf(id) ?? template();
  const p = profileFor(company, id);
  // The outsider's values are laid on a second time because employeeRecord also receives the
  // template user, whose own data could otherwise end up in the record. Overwriting a key that
  // exists keeps its place, so the key order set by employeeRecord holds.
  const base = { ...employeeRecord(user, p), ...(outsiders[id] ?? {}) };
  // Every employee gets this same shift. From 08:30 to 17:30 is nine hours, hence 540 minutes: the
  // 60 minutes of break are counted in workingHours, not taken off. Five work days and two off
  // days make the week.
  const shift = {
    idShift: 1,
    shiftName: 'กะเช้า',
    idShiftGroup: 1,
    shiftGroupName: 'กะปกติ',
    shiftStartInMonday: 0,
    shiftStartDate: '2024-01-01',
    workDay: 5,
    offDay: 2,
    shiftNumber: 1,
    remark: null,
    idWorkingType: 1,
    idCompany: 1,
    workingHours: 540,
    breakTime: 60,
    createBy: 1004,
    createDate: '2019-01-01T00:00:00.000Z',
    isTimeFrame: 0,
    fixOT: null,
    isPayShift: null,
    timeIn: '08:30:00',
    timeOut: '17:30:00',
  };
  // Keys named after the spread replace those of the base. The two fallbacks turn undefined into
  // null or an empty list, since JSON leaves out a key whose value is undefined and the record
  // must keep all its keys.
  return {
    ...base,
    idCompany: 1,
    probationR1Date: null,
    probationR1Approved: 1,
    probationR1Result: 'ผ่าน',
    probationR2Date: null,
    probationR2Approved: 1,
    probationR2Result: 'ผ่าน',
    expandTimeProbation: 0,
    positionName_EN: p.positionName_EN ?? null,
    educations: p.educations ?? [],
    shift,
    family: [],
    experience:
      id === 1007
        ? [
            {
              idExperiences: 10071,
              positionName: 'พนักงานบัญชี',
              companyName: 'บริษัท สยามการค้า จำกัด',
              description: 'บันทึกบัญชีรายวัน',
              startDate: '2016-06-01',
              endDate: '2019-12-31',
              idEmployees: 1007,
            },
          ]
        : [],
    roles: [],
    imageProfile: null,
  };
}

/** One employee of the list: 52 keys. */
export function teamListRow(company: Company, id: number): Row {
  // Built once and read many times below, because each call puts the whole record together again.
  const r = teamRecord(company, id);
  // The record's values are of unknown type, so the name is checked before it serves as a key of
  // sectionsEn. A missing name becomes an empty string, and the row then answers that and not
  // null.
  const section = typeof r.sectionName === 'string' ? r.sectionName : '';
  // Position and section codes are worked out from the id: 1001 gives position 101, code P101 and
  // section S1; 1020 gives 120, P120 and S0. Only a termination value of 1 makes the row inactive.
  // isTerminate tests whether the id is in the table instead of using a ?? fallback, because 1021
  // is there with null and that null has to reach the answer; people not in the table get 0.
  return {
    idEmployees: id,
    employeeID: r.employeeID ?? employeeCode(template()),
    title_TH: r.title_TH,
    firstname_TH: r.firstname_TH,
    lastname_TH: r.lastname_TH,
    nickname_TH: r.nickname_TH,
    title_EN: r.title_EN,
    firstname_EN: r.firstname_EN,
    lastname_EN: r.lastname_EN,
    nickname_EN: r.nickname_EN,
    telephoneMobile: r.telephoneMobile,
    email: r.email,
    idCompany: 1,
    idBranch: 1,
    idPosition: id - 900,
    isActive: terminated[id] === 1 ? 0 : 1,
    createDate: '2019-01-01T00:00:00.000Z',
    createBy: 1004,
    updateDate: '2025-01-15T09:24:11.000Z',
    updateBy: 1004,
    positionCode: `P${id - 900}`,
    positionName: r.positionName,
    positionName_EN: r.positionName_EN,
    sectionCode: `S${id % 10}`,
    sectionName: section,
    sectionName_EN: r.sectionName_EN ?? sectionsEn[section] ?? null,
    departmentCode: 'D01',
    departmentName: r.departmentName,
    idDepartment: 1,
    idBusinessUnit: null,
    businessUnitName: null,
    businessUnitCode: null,
    divisionCode: null,
    divisionName: r.divisionName,
    companyName: r.companyName,
    imageName: r.imageName,
    managerLV1_firstname_TH: r.managerLV1_firstname_TH,
    managerLV1_lastname_TH: r.managerLV1_lastname_TH,
    managerLV1_firstname_EN: r.managerLV1_firstname_EN,
    managerLV1_lastname_EN: r.managerLV1_lastname_EN,
    managerLV1_email: r.managerLV1_email,
    managerLV2_firstname_TH: r.managerLV2_firstname_TH,
    managerLV2_lastname_TH: r.managerLV2_lastname_TH,
    managerLV2_firstname_EN: r.managerLV2_firstname_EN,
    managerLV2_lastname_EN: r.managerLV2_lastname_EN,
    managerLV2_email: r.managerLV2_email,
    idManagerLV1: r.idManagerLV1,
    idManagerLV2: r.idManagerLV2,
    workingType: r.workingType,
    idPaymentType: r.idPaymentType,
    isTerminate: id in terminated ? terminated[id] : 0,
    imageProfile: null,
  };
}

/**
 * Writes local time with no zone at the end, so a browser reading it back gets the same wall-clock
 * time. The quotes around T matter: unquoted, date-fns takes it as a token for a timestamp.
 */
const localMoment = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * Stands in the clock rows of type 4 only; the office rows have a location id and name instead of
 * an address.
 */
const customerSite = 'อาคารสาทรซิตี้ทาวเวอร์ 175 ถนนสาทรใต้ แขวงทุ่งมหาเมฆ เขตสาทร 10120 ประเทศไทย';

interface Clock {
  readonly id: number;
  /**
   * 1 is a clock-in, 0 a clock-out and 2 the record of another kind. The number goes into the
   * answer as it is.
   */
  readonly isCheckIn: number;
  /**
   * Decides the place in teamClocksOn: 4 is the customer's site, 7 the entrance on floor 12, any
   * other value the head office.
   */
  readonly type: number;
  /**
   * "HH:mm" with the leading zero, since it is put straight into a date-time string.
   */
  readonly at: string;
}

/** The day's clock records of the team: three clock-ins, one record of another kind, two clock-outs. */
const dayClocks: readonly Clock[] = [
  { id: 1001, isCheckIn: 1, type: 1, at: '08:21' },
  { id: 1007, isCheckIn: 1, type: 4, at: '08:27' },
  { id: 1008, isCheckIn: 1, type: 7, at: '08:34' },
  { id: 1009, isCheckIn: 2, type: 1, at: '08:40' },
  { id: 1001, isCheckIn: 0, type: 1, at: '17:36' },
  { id: 1007, isCheckIn: 0, type: 4, at: '17:42' },
];

/** The clock records of one day ("yyyy-MM-dd"), as the manager's board reads them. */
export function teamClocksOn(company: Company, day: string): Row[] {
  // The same six records answer for any day asked, working day or not; only the dates and ids
  // change.
  return dayClocks.map((c, i) => {
    const r = teamRecord(company, c.id);
    // Without a zone the string is read as local time, so the formatted texts below show the same
    // hour as c.at.
    const moment = new Date(`${day}T${c.at}:00`);
    // One flag sets the location id, group, address, coordinates and place name together, so a row
    // can't mix the two places: the office has ids and no address, the customer's site an address
    // and no ids.
    const atOffice = c.type !== 4;
    // The id is the day's digits times ten plus the position: on 2024-05-08 the first record is
    // 202405080 and the sixth 202405085. That leaves room for ten records a day; an eleventh would
    // get 202405090, the first id of 9 May.
    return {
      idAttendance: Number(day.replaceAll('-', '')) * 10 + i,
      attendanceDateTime: localMoment(moment),
      isCheckIn: c.isCheckIn,
      workDay: day,
      idAttendanceType: c.type,
      idGpsLocations: atOffice ? 101 : null,
      idEmployees: c.id,
      idCompany: 1,
      idShift: 1,
      idGroupGpsLocations: atOffice ? 1 : null,
      gpsAddress: atOffice ? null : customerSite,
      latitude: atOffice ? 13.7279 : 13.7211,
      longitude: atOffice ? 100.5342 : 100.5297,
      firstname_TH: r.firstname_TH,
      lastname_TH: r.lastname_TH,
      gpsLocationsName: atOffice
        ? c.type === 7
          ? 'ประตูทางเข้า ชั้น 12'
          : 'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์'
        : null,
      positionName: r.positionName,
      title_TH: r.title_TH,
      imageName: null,
      time: c.at,
      attendanceDateTimeText: format(moment, 'dd/MM/yyyy HH:mm'),
      imageProfile: null,
      firstname_EN: r.firstname_EN,
      lastname_EN: r.lastname_EN,
      title_EN: r.title_EN,
      positionName_EN: r.positionName_EN,
    };
  });
}

/**
 * A time without a zone is read as local, so 2024-03-18T00:00:00 gives 18/03/2024 00:00, while one
 * ending in Z is moved to local time first. format throws on an invalid date, so callers must not
 * pass an empty value.
 */
const stamp = (iso: string) => format(new Date(iso), 'dd/MM/yyyy HH:mm');

/** One leave of the company's records as the board's leave list answers it: 41 keys. */
export function teamLeaveRow(company: Company, l: LeaveRequest): Row {
  // Name and position come from the employee's present record, not from the leave, so a later
  // profile edit shows on old leaves too.
  const r = teamRecord(company, l.idEmployees);
  // The last decision counts: the second level's date, then the first level's, then the general
  // one. With none of them the result is null and the text below stays null as well.
  const approved = l.managerLV2ApproveDate ?? l.managerLV1ApproveDate ?? l.approveDate;
  // The manager's comment is chosen like the date, second level before first, but idManager stays
  // the first-level approver even when the second has decided. isWithdraw says only that a
  // withdrawal exists: it is 1 whether that is waiting, approved or refused.
  return {
    idLeave: l.idLeave,
    idLeaveType: l.idLeaveType,
    description: l.description,
    filename: l.filename,
    start: l.start,
    end: l.end,
    idEmployees: l.idEmployees,
    used: l.used,
    quota: l.quota,
    balance: l.balance,
    remaining: l.remaining,
    carry: null,
    idManager: l.managerLV1ApproveBy,
    approveDate: approved,
    isApprove: l.isApprove,
    isFullDay: l.isFullDay,
    workingStart: '08:30',
    workingEnd: '17:30',
    isActive: l.isActive,
    fillInApprove: null,
    createDate: l.createDate,
    isWithdraw: l.withdraw === null ? null : 1,
    commentManager: l.managerLV2Comment ?? l.managerLV1Comment,
    idHoliday: null,
    cc_email: null,
    name: l.name,
    title_TH: r.title_TH,
    firstname_TH: r.firstname_TH,
    lastname_TH: r.lastname_TH,
    positionName: r.positionName,
    departmentName: r.departmentName,
    imageName: null,
    holidayName: null,
    startText: stamp(l.start),
    endText: stamp(l.end),
    approveDateText: approved === null ? null : stamp(approved),
    createDateText: stamp(l.createDate),
    imageURL: null,
    fileURL: l.fileURL,
    firstname_EN: r.firstname_EN,
    lastname_EN: r.lastname_EN,
  };
}

/** The managers whose team this is (the employee of role 2 sees the same). */
export const teamManagers: readonly number[] = [1002, 1003];

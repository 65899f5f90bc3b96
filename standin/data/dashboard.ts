/** The manager dashboards' figures: a fixed function of the month, March 2025 written out. */

export interface DashboardMonth {
  /**
   * Counted from 1 for January.
   */
  readonly month: number;
  readonly year: number;
}

/** A small deterministic spread for month-by-month figures. */
const wave = (n: number, spread: number) => ((n * 37) % 11) * spread;

function monthsOfYear(year: number) {
  return Array.from({ length: 12 }, (_, i) => ({ month: i + 1, year }));
}

function salaryOf({ month, year }: DashboardMonth): number {
  if (year === 2025 && month === 3) return 2450000;
  // wave multiplies a remainder of 0 to 10 by its spread, so salaries run from 2,300,000 to
  // 2,450,000 in steps of 15,000. January 2024: 2025 * 37 leaves 4 when divided by 11, giving
  // 2,360,000.
  return 2300000 + wave(month + year, 15000);
}

function otPayOf({ month, year }: DashboardMonth) {
  if (year === 2025 && month === 3) return { '1.5': 38250.75, '2': 12400, '3': 3150.5 };
  // The base lies between 30,000 and 42,000 and the other rates derive from it. January 2024 has a
  // base of 31,200, so the rates pay 31,200.25, 10,400 and 2,600.5.
  const base = 30000 + wave(month * 3 + year, 1200);
  return { '1.5': base + 0.25, '2': Math.round(base / 3), '3': Math.round(base / 12) + 0.5 };
}

function otHoursOf({ month, year }: DashboardMonth) {
  if (year === 2025 && month === 3) return { '1.5': 420.5, '2': 96, '3': 18 };
  // Depends on the month alone, so apart from March 2025 a month has the same hours in every year:
  // January gives 396.5, 84 and 13.
  return { '1.5': 380 + wave(month, 4) + 0.5, '2': 80 + wave(month, 1), '3': 12 + (month % 5) };
}

function otTotal(m: DashboardMonth) {
  const pay = otPayOf(m);
  const hours = otHoursOf(m);
  const rate = (key: '1.5' | '2' | '3') => ({ payTotal: pay[key], hourTotal: hours[key] });
  // JavaScript lists the integer-like keys 2 and 3 before 1.5 however they are written, so look a
  // rate up by its key and not by its position.
  return { '2': rate('2'), '3': rate('3'), '1.5': rate('1.5') };
}

/**
 * March 2025 sums to 38,250.75 + 12,400 + 3,150.5 = 53,801.25.
 */
const otPaySum = (m: DashboardMonth) => {
  const p = otPayOf(m);
  return p['1.5'] + p['2'] + p['3'];
};

const thaiTop = [
  ['สมชาย', 'ใจดี', 1001],
  ['วิภา', 'รักงาน', 1007],
  ['ประเสริฐ', 'มั่นคง', 1008],
  ['กนกพร', 'ศรีสุข', 1009],
  ['ธนพล', 'แก้วใส', 1011],
  ['อรุณี', 'ทองดี', 1012],
  ['ปิยะ', 'สายบุญ', 1013],
] as const;

/**
 * Gives at most the seven people of thaiTop. The weeks over 36 hours go 4, 3, 2 and then stay at
 * 1, while the hours fall by 2 per place from 52.5 to 40.5 for the seventh.
 */
function top5Over36(count: number) {
  return thaiTop.slice(0, count).map(([first, last, id], i) => ({
    idEmployees: id,
    firstname_TH: first,
    lastname_TH: last,
    imageName: null,
    over36Total: 4 - Math.min(i, 3),
    imageProfile: null,
    hourTotal: 52.5 - i * 2,
  }));
}

/**
 * Makes one week per count, starting on the 1st, 8th, 15th and 22nd whatever the weekday, so days
 * after the 28th belong to none. yearWeek counts from 10 in every month. The ids are strings here
 * but numbers in the top lists.
 */
function weeksOf({ month, year }: DashboardMonth, counts: readonly number[]) {
  return counts.map((over, i) => {
    // Built in UTC because toISOString prints UTC; a local midnight east of Greenwich would come
    // out as the day before.
    const start = new Date(Date.UTC(year, month - 1, 1 + i * 7));
    const end = new Date(Date.UTC(year, month - 1, 7 + i * 7));
    const day = (d: Date) => d.toISOString().slice(0, 10);
    return {
      weekStartDate: start.toISOString(),
      weekEndDate: end.toISOString(),
      yearWeek: i + 10,
      weekStartDateText: day(start),
      weekEndDateText: day(end),
      over36HoursEmployeeTotal: over,
      over36HoursEmployee: thaiTop.slice(0, over).map(([, , id]) => ({ idEmployees: String(id) })),
    };
  });
}

/**
 * Outside March 2025 the first two counts vary with the month, up to 2 and 3: May gives 2, 2, 1,
 * 0. Each count must stay within the seven rows of thaiTop, or the total would exceed the people
 * listed.
 */
const weekCounts = (m: DashboardMonth) =>
  m.year === 2025 && m.month === 3 ? [2, 3, 0, 1] : [m.month % 3, (m.month + 1) % 4, 1, 0];

/**
 * The yearly lists use the same functions as the month's own figures, so the entry for the chosen
 * month agrees with the totals beside it.
 */
export function costAnswer(m: DashboardMonth) {
  return {
    employeeTotal: 128,
    salaryTotal: salaryOf(m),
    salaryTotalAllYear: monthsOfYear(m.year).map((each) => ({
      ...each,
      salaryTotal: salaryOf(each),
    })),
    otTotal: otTotal(m),
    otTotalAllYear: monthsOfYear(m.year).map((each) => ({ ...each, payTotal: otPaySum(each) })),
  };
}

export function overtimeAnswer(m: DashboardMonth) {
  // March 2025 lists seven people over 36 hours, more than the field name top5 suggests; other
  // months list three.
  const march = m.year === 2025 && m.month === 3;
  return {
    employeeTotal: 128,
    otTotal: otTotal(m),
    otTotalAllYear: monthsOfYear(m.year).map((each) => ({ ...each, payTotal: otPaySum(each) })),
    otEmployeeTop5: top5Over36(5),
    employeeOTOver36Total: {
      weekInMonth: weeksOf(m, weekCounts(m)),
      top5EmployeeOver36: top5Over36(march ? 7 : 3),
    },
  };
}

/**
 * The first five people of thaiTop with the same ids and Thai names, so edit the two lists
 * together.
 */
const englishTop = [
  ['Somchai', 'Jaidee', 'สมชาย', 'ใจดี', 1001],
  ['Wipa', 'Rakngan', 'วิภา', 'รักงาน', 1007],
  ['Prasert', 'Mankong', 'ประเสริฐ', 'มั่นคง', 1008],
  ['Kanokporn', 'Srisuk', 'กนกพร', 'ศรีสุข', 1009],
  ['Thanapol', 'Kaewsai', 'ธนพล', 'แก้วใส', 1011],
] as const;

/**
 * Late counts run 5, 4, 3, 2, 1 and absent counts 3, 2, 1, 1, 1; the total of the other kind is 0
 * in each row.
 */
function top5(kind: 'late' | 'absent') {
  return englishTop.map(([firstEn, lastEn, firstTh, lastTh, id], i) => ({
    idEmployees: id,
    firstname_TH: firstTh,
    lastname_TH: lastTh,
    firstname_EN: firstEn,
    lastname_EN: lastEn,
    imageName: null,
    lateTotal: kind === 'late' ? 5 - i : 0,
    absentTotal: kind === 'absent' ? 3 - Math.min(i, 2) : 0,
    imageProfile: null,
  }));
}

/**
 * The two leaves fall on the 3rd to 5th and on the morning of the 12th, days that exist in every
 * month. The times carry no zone, so Date reads them as local time.
 */
function leavesOf({ month, year }: DashboardMonth, withEnglish: boolean) {
  const pad = (n: number) => String(n).padStart(2, '0');
  const ym = `${year}-${pad(month)}`;
  // Without English the keys are missing altogether, not null or empty.
  const english = (en: string, first: string, last: string) =>
    withEnglish ? { name_EN: en, firstname_EN: first, lastname_EN: last } : {};
  return [
    {
      idLeave: 9001,
      idLeaveType: 1,
      name: 'ลาพักร้อน',
      ...english('Annual leave', 'Wipa', 'Rakngan'),
      description: 'เดินทางต่างจังหวัด',
      start: `${ym}-03T00:00:00`,
      startText: `03/${pad(month)}/${year}`,
      end: `${ym}-05T23:59:00`,
      endText: `05/${pad(month)}/${year}`,
      isFullDay: 1,
      firstname_TH: 'วิภา',
      lastname_TH: 'รักงาน',
      imageProfile: null,
    },
    {
      idLeave: 9002,
      idLeaveType: 2,
      name: 'ลากิจ',
      ...english('Personal leave', 'Prasert', 'Mankong'),
      description: 'ติดต่อราชการ',
      start: `${ym}-12T09:00:00`,
      startText: `12/${pad(month)}/${year} 09:00`,
      end: `${ym}-12T12:00:00`,
      endText: `12/${pad(month)}/${year} 12:00`,
      isFullDay: 0,
      firstname_TH: 'ประเสริฐ',
      lastname_TH: 'มั่นคง',
      imageProfile: null,
    },
  ];
}

export function workingTimeAnswer(m: DashboardMonth) {
  // The totals do not come from the lists beside them: leave holds two rows while leaveTotal is 12
  // in March 2025 and 8 to 12 otherwise.
  const march = m.year === 2025 && m.month === 3;
  return {
    employeeTotal: 128,
    workingTimeEmployeeInfo: {
      leave: leavesOf(m, false),
      leaveTotal: march ? 12 : 8 + (m.month % 5),
      lateTotal: march ? 9 : 6 + (m.month % 4),
      absentTotal: march ? 4 : 2 + (m.month % 3),
      top5LateEmployees: top5('late'),
      top5AbsentEmployees: top5('absent'),
    },
  };
}

/** Head counts of the whole company, of a department, or of one section. */
function headCount(idDepartment?: number, idSection?: number): number {
  // The section is checked first, so it decides when both ids are given. Section 111 has 7 people,
  // department 11 has 16.
  if (idSection !== undefined) return 6 + (idSection % 5);
  if (idDepartment !== undefined) return 14 + (idDepartment % 9);
  return 128;
}

export function overviewAnswer(m: DashboardMonth, idDepartment?: number, idSection?: number) {
  const count = headCount(idDepartment, idSection);
  // An id of 0 still counts as a choice, since only undefined stands for the whole company.
  const whole = idDepartment === undefined && idSection === undefined;
  const share = count / 128;
  const march = m.year === 2025 && m.month === 3;
  // The month's overtime pay uses rates of its own, while otTotalAllYear below sums otPayOf, so
  // the two are not meant to be compared.
  const pay = march
    ? { '1.5': 1000.5, '2': 2000, '3': 250.25 }
    : { '1.5': 900.5 + m.month, '2': 1800, '3': 200.25 };
  // Scales by head count and rounds to two decimals: for department 11 the share is 16 / 128 =
  // 0.125, so 1000.5 becomes 125.06. Company figures pass through unrounded.
  const scaled = (v: number) => (whole ? v : Math.round(v * share * 100) / 100);
  const rate = (key: '1.5' | '2' | '3') => ({ payTotal: scaled(pay[key]), hourTotal: 10 });
  // Women are counted as the remainder after rounding the men, so the two always add up to the
  // head count: 58 and 70 of 128. The head count is the same in every month of the year, and
  // hours, leave and lateness do not shrink with a department or section.
  return {
    employeeTotal: count,
    employeeTotalAllYear: monthsOfYear(m.year).map((each) => ({ ...each, employeeTotal: count })),
    salaryTotal: scaled(salaryOf(m)),
    salaryTotalAllYear: monthsOfYear(m.year).map((each) => ({
      ...each,
      salaryTotal: scaled(salaryOf(each)),
    })),
    otTotal: { '2': rate('2'), '3': rate('3'), '1.5': rate('1.5') },
    otTotalAllYear: monthsOfYear(m.year).map((each) => ({
      ...each,
      payTotal: scaled(otPaySum(each)),
    })),
    employeeInfo: {
      maleTotal: Math.round(count * 0.45),
      femaleTotal: count - Math.round(count * 0.45),
      averageAge: whole ? 35 : 31.5,
      averageWorkExperience: whole ? 6.25 : 4.5,
      employeeInTotal: 0,
      employeeIn: [],
      employeeOutTotal: 0,
      employeeOut: [],
    },
    workingTimeEmployeeInfo: {
      leave: leavesOf(m, true),
      leaveTotal: 2,
      lateTotal: 9,
      absentTotal: 4,
      top5LateEmployees: top5('late'),
      top5AbsentEmployees: top5('absent'),
    },
    employeeOTOver36Total: {
      weekInMonth: weeksOf(m, weekCounts(m)),
      top5EmployeeOver36: top5Over36(3),
    },
  };
}

/** The company's tree: divisions over several records, departments and sections without one. */
export const departmentTree = [
  {
    idDivision: 1,
    divisionName: 'ฝ่ายปฏิบัติการ',
    idDepartment: 11,
    departmentName: 'แผนกคลังสินค้า',
    sections: [
      { idSection: 111, sectionName: 'ส่วนรับสินค้า' },
      { idSection: 112, sectionName: 'ส่วนจัดส่ง' },
    ],
  },
  {
    idDivision: 1,
    divisionName: 'ฝ่ายปฏิบัติการ',
    idDepartment: 12,
    departmentName: 'แผนกซ่อมบำรุง',
    sections: [{ idSection: 121, sectionName: 'ส่วนเครื่องจักร' }],
  },
  {
    idDivision: 2,
    divisionName: 'ฝ่ายบริหาร',
    idDepartment: 21,
    departmentName: 'แผนกบัญชี',
    sections: [
      { idSection: 211, sectionName: 'ส่วนบัญชีเจ้าหนี้' },
      { idSection: 212, sectionName: 'ส่วนบัญชีลูกหนี้' },
    ],
  },
  {
    idDivision: 2,
    divisionName: 'ฝ่ายบริหาร',
    idDepartment: 22,
    departmentName: 'แผนกบุคคล',
    sections: [{ idSection: 221, sectionName: 'ส่วนสรรหา' }],
  },
  {
    idDivision: 2,
    divisionName: 'ฝ่ายบริหาร',
    idDepartment: 23,
    departmentName: 'แผนกบุคคล',
    sections: [{ idSection: 231, sectionName: 'ส่วนฝึกอบรม' }],
  },
  {
    idDivision: null,
    divisionName: null,
    idDepartment: 31,
    departmentName: 'แผนกขาย',
    sections: [
      { idSection: 311, sectionName: 'ส่วนขายปลีก' },
      { idSection: 312, sectionName: 'ส่วนขายส่ง' },
    ],
  },
  {
    idDivision: null,
    divisionName: null,
    idDepartment: 32,
    departmentName: 'แผนกการตลาด',
    sections: [],
  },
  {
    idDivision: null,
    divisionName: null,
    idDepartment: null,
    departmentName: null,
    sections: [{ idSection: 401, sectionName: 'ส่วนเลขานุการ' }],
  },
];

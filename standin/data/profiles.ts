/*
 * Joins the sample accounts with a table of personal details, keyed by username, into the flat
 * profile record. Approvers are held as employee ids only and are looked up when a profile is
 * built, so their names, positions and emails follow the accounts. The same ids lead to the
 * manager groups. A username without details or an id without a person throws instead of giving a
 * half-filled profile. The tables are only read here, and each profile is a new object.
 */
import { sampleUsers, type SampleUser } from './users';

/** The profile answer of one employee, every key the app reads, as the server writes it. */
export type SampleProfile = Record<string, unknown>;

/**
 * What a profile shows about an approver. It is smaller than a sample user so that the director,
 * who has no account, fits it too.
 */
export interface Person {
  readonly idEmployees: number;
  readonly firstname_TH: string;
  readonly lastname_TH: string;
  readonly firstname_EN: string;
  readonly lastname_EN: string;
  readonly email: string;
  readonly positionName: string;
}

/**
 * What the sample user itself does not supply. Thai and English names, the role and the company
 * are read from the user, so they are not repeated here.
 */
interface Details {
  readonly title_TH: string;
  readonly title_EN: string;
  readonly nickname_TH: string;
  readonly nickname_EN: string;
  /**
   * Not part of the profile record; it is read through `genderOf`.
   */
  readonly gender: 'Male' | 'Female';
  /**
   * Written twice into the profile, as `personalID` and as `taxID`.
   */
  readonly personalID: string;
  /**
   * Plain yyyy-MM-dd text that goes into the profile unchanged, as `hiringDate` does, with no time
   * or zone added.
   */
  readonly birthday: string;
  readonly hiringDate: string;
  /**
   * A string because the number starts with 0, which a numeric type would lose.
   */
  readonly telephoneMobile: string;
  /**
   * Also shown on the profiles of the people this employee approves for, through `personOf`.
   */
  readonly positionName: string;
  readonly positionName_EN: string;
  /**
   * There is no English counterpart in this table; the payslip writes a fixed English section
   * name.
   */
  readonly sectionName: string;
  readonly departmentName: string;
  readonly departmentName_EN: string;
  readonly divisionName: string;
  readonly maritalStatus: string;
  /**
   * Employee ids of the first and second approver, in that order. Each must be the director or a
   * sample user with details, or building the profile throws. The same id may stand twice, as for
   * admin, whose two levels are both 1000.
   */
  readonly managers: readonly [number, number];
  /** 1 unless given; 2 and 4 are paid the monthly holiday rate. */
  readonly idPaymentType?: number;
  /**
   * Flattened into the profile as separate keys. The house number, village, village number, alley
   * and road are also joined into one `address` text; the sub-district, district, province and
   * area code are not in that text.
   */
  readonly address: {
    houseNo: string;
    /**
     * Null when there is none, as for `alley`: the separate key then stays null, while the joined
     * address leaves the part out without a double space.
     */
    village: string | null;
    /**
     * Only the number is kept here; the Thai prefix is added when the address text is joined, so
     * putting it here would double it.
     */
    villageNo: string;
    alley: string | null;
    road: string;
    subDistrict: string;
    district: string;
    /**
     * The profile key has this same spelling, so renaming one side alone breaks the match between
     * them.
     */
    provience: string;
    areaCode: string;
  };
  /**
   * Becomes the three flat keys `emergencyContact`, `emergencyRelationship` and `emergencyPhone`.
   */
  readonly emergency: { contact: string; relationship: string; phone: string };
  /**
   * The order matters, since the position gives each entry its id in the profile. Putting a degree
   * in front of another renumbers those after it, so new ones belong at the end.
   */
  readonly educations: ReadonlyArray<{
    degree: string;
    university: string;
    faculty: string;
    major: string;
    fromYear: number;
    endYear: number;
    /**
     * Text, so that a trailing zero such as in 3.30 survives.
     */
    gpa: string;
  }>;
}

/** The top of the approval chain, not a user of the app. */
const director: Person = {
  idEmployees: 1000,
  firstname_TH: 'ประเสริฐ',
  lastname_TH: 'วงศ์ใหญ่',
  firstname_EN: 'Prasert',
  lastname_EN: 'Wongyai',
  email: 'prasert@pelko.example',
  positionName: 'ผู้อำนวยการฝ่ายปฏิบัติการ',
};

/**
 * Shortens the common case of a four-year degree: a start in 2010 gives an end in 2014. Entries of
 * another level or length are written out in full, such as the two-year master's degree under suda
 * and the three-year certificate under prasit.
 */
const bachelor = (
  university: string,
  faculty: string,
  major: string,
  fromYear: number,
  gpa: string,
) => ({
  degree: 'ปริญญาตรี',
  university,
  faculty,
  major,
  fromYear,
  endYear: fromYear + 4,
  gpa,
});

/**
 * The key must equal the user's `username` exactly. The `Record<string, ...>` type accepts
 * whatever string is looked up, so the compiler does not report a sample user left out here;
 * `detailsOf` catches it at run time. A new user therefore needs an entry before a profile, a
 * gender or an approver's position can be read for them.
 */
const details: Record<string, Details> = {
  somchai: {
    idPaymentType: 4,
    title_TH: 'นาย',
    title_EN: 'Mr.',
    nickname_TH: 'ชาย',
    nickname_EN: 'Chai',
    gender: 'Male',
    personalID: '1103700123458',
    birthday: '1992-04-12',
    hiringDate: '2019-06-01',
    telephoneMobile: '0812345678',
    positionName: 'เจ้าหน้าที่ปฏิบัติการ',
    positionName_EN: 'Operations Officer',
    sectionName: 'งานปฏิบัติการภาคสนาม',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'โสด',
    managers: [1003, 1002],
    address: {
      houseNo: '99/12',
      village: 'หมู่บ้านสีลมวิลล์',
      villageNo: '4',
      alley: 'ซอยสีลม 9',
      road: 'ถนนสีลม',
      subDistrict: 'สีลม',
      district: 'บางรัก',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10500',
    },
    emergency: { contact: 'สมหญิง ใจดี', relationship: 'มารดา', phone: '0898765432' },
    educations: [bachelor('มหาวิทยาลัยเกษตรศาสตร์', 'คณะบริหารธุรกิจ', 'การจัดการ', 2010, '3.12')],
  },
  suda: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'ดา',
    nickname_EN: 'Da',
    gender: 'Female',
    personalID: '3100600456785',
    birthday: '1986-09-03',
    hiringDate: '2014-02-17',
    telephoneMobile: '0823456789',
    positionName: 'หัวหน้างานปฏิบัติการ',
    positionName_EN: 'Operations Supervisor',
    sectionName: 'งานปฏิบัติการภาคสนาม',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'สมรส',
    managers: [1003, 1004],
    address: {
      houseNo: '45',
      village: null,
      villageNo: '2',
      alley: 'ซอยงามวงศ์วาน 23',
      road: 'ถนนงามวงศ์วาน',
      subDistrict: 'บางเขน',
      district: 'เมืองนนทบุรี',
      provience: 'นนทบุรี',
      areaCode: '11000',
    },
    emergency: { contact: 'สมศักดิ์ รักงาน', relationship: 'สามี', phone: '0861234567' },
    educations: [
      bachelor('จุฬาลงกรณ์มหาวิทยาลัย', 'คณะพาณิชยศาสตร์และการบัญชี', 'การบัญชี', 2004, '3.45'),
      {
        degree: 'ปริญญาโท',
        university: 'มหาวิทยาลัยธรรมศาสตร์',
        faculty: 'คณะบริหารธุรกิจ',
        major: 'บริหารธุรกิจ',
        fromYear: 2010,
        endYear: 2012,
        gpa: '3.78',
      },
    ],
  },
  wichai: {
    title_TH: 'นาย',
    title_EN: 'Mr.',
    nickname_TH: 'ชัย',
    nickname_EN: 'Chai',
    gender: 'Male',
    personalID: '1509900234565',
    birthday: '1980-01-25',
    hiringDate: '2010-08-02',
    telephoneMobile: '0834567890',
    positionName: 'ผู้จัดการฝ่ายปฏิบัติการ',
    positionName_EN: 'Operations Manager',
    sectionName: 'งานบริหารปฏิบัติการ',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'สมรส',
    managers: [1004, 1000],
    address: {
      houseNo: '128/7',
      village: 'หมู่บ้านลาดพร้าวการ์เด้น',
      villageNo: '6',
      alley: 'ซอยลาดพร้าว 71',
      road: 'ถนนลาดพร้าว',
      subDistrict: 'สะพานสอง',
      district: 'วังทองหลาง',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10310',
    },
    emergency: { contact: 'วิไล ศรีสุข', relationship: 'ภรรยา', phone: '0872345678' },
    educations: [bachelor('มหาวิทยาลัยเชียงใหม่', 'คณะวิศวกรรมศาสตร์', 'วิศวกรรมอุตสาหการ', 1998, '2.98')],
  },
  admin: {
    title_TH: 'นาย',
    title_EN: 'Mr.',
    nickname_TH: 'รุณ',
    nickname_EN: 'Run',
    gender: 'Male',
    personalID: '1101400678908',
    birthday: '1978-11-30',
    hiringDate: '2008-05-01',
    telephoneMobile: '0845678901',
    positionName: 'ผู้ดูแลระบบทรัพยากรบุคคล',
    positionName_EN: 'HR System Administrator',
    sectionName: 'งานระบบสารสนเทศบุคคล',
    departmentName: 'ฝ่ายทรัพยากรบุคคล',
    departmentName_EN: 'Human Resources',
    divisionName: 'สายงานบริหาร',
    maritalStatus: 'สมรส',
    managers: [1000, 1000],
    address: {
      houseNo: '7',
      village: null,
      villageNo: '1',
      alley: null,
      road: 'ถนนพหลโยธิน',
      subDistrict: 'สามเสนใน',
      district: 'พญาไท',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10400',
    },
    emergency: { contact: 'อรทัย แสงทอง', relationship: 'ภรรยา', phone: '0853456789' },
    educations: [
      bachelor('มหาวิทยาลัยมหิดล', 'คณะเทคโนโลยีสารสนเทศและการสื่อสาร', 'วิทยาการคอมพิวเตอร์', 1996, '3.01'),
    ],
  },
  malee: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'ลี',
    nickname_EN: 'Lee',
    gender: 'Female',
    personalID: '3401100345672',
    birthday: '1995-07-19',
    hiringDate: '2021-03-15',
    telephoneMobile: '0856789012',
    positionName: 'เจ้าหน้าที่ธุรการ',
    positionName_EN: 'Administrative Officer',
    sectionName: 'งานธุรการ',
    departmentName: 'ฝ่ายทรัพยากรบุคคล',
    departmentName_EN: 'Human Resources',
    divisionName: 'สายงานบริหาร',
    maritalStatus: 'โสด',
    managers: [1002, 1003],
    address: {
      houseNo: '12/3',
      village: null,
      villageNo: '8',
      alley: 'ซอยรามคำแหง 24',
      road: 'ถนนรามคำแหง',
      subDistrict: 'หัวหมาก',
      district: 'บางกะปิ',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10240',
    },
    emergency: { contact: 'มานพ มีสุข', relationship: 'บิดา', phone: '0867890123' },
    educations: [bachelor('มหาวิทยาลัยรามคำแหง', 'คณะมนุษยศาสตร์', 'ภาษาอังกฤษ', 2013, '3.30')],
  },
  prasit: {
    title_TH: 'นาย',
    title_EN: 'Mr.',
    nickname_TH: 'สิทธิ์',
    nickname_EN: 'Sit',
    gender: 'Male',
    personalID: '1209900567893',
    birthday: '1990-02-08',
    hiringDate: '2018-10-01',
    telephoneMobile: '0867891234',
    positionName: 'พนักงานขับรถ',
    positionName_EN: 'Driver',
    sectionName: 'งานยานพาหนะ',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'สมรส',
    managers: [1002, 1003],
    address: {
      houseNo: '301',
      village: 'หมู่บ้านพฤกษา 12',
      villageNo: '3',
      alley: null,
      road: 'ถนนบางนา-ตราด',
      subDistrict: 'บางพลีใหญ่',
      district: 'บางพลี',
      provience: 'สมุทรปราการ',
      areaCode: '10540',
    },
    emergency: { contact: 'ประไพ ทองดี', relationship: 'ภรรยา', phone: '0878901234' },
    educations: [
      {
        degree: 'ประกาศนียบัตรวิชาชีพ',
        university: 'วิทยาลัยเทคนิคสมุทรปราการ',
        faculty: 'แผนกช่างยนต์',
        major: 'ช่างยนต์',
        fromYear: 2005,
        endYear: 2008,
        gpa: '2.85',
      },
    ],
  },
  kanya: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'แก้ว',
    nickname_EN: 'Kaew',
    gender: 'Female',
    personalID: '1102200789014',
    birthday: '1997-12-01',
    hiringDate: '2023-01-09',
    telephoneMobile: '0889012345',
    positionName: 'เจ้าหน้าที่บัญชี',
    positionName_EN: 'Accountant',
    sectionName: 'งานบัญชีเจ้าหนี้',
    departmentName: 'ฝ่ายบัญชีและการเงิน',
    departmentName_EN: 'Accounting and Finance',
    divisionName: 'สายงานบริหาร',
    maritalStatus: 'โสด',
    managers: [1002, 1003],
    address: {
      houseNo: '58/9',
      village: null,
      villageNo: '5',
      alley: 'ซอยแจ้งวัฒนะ 10',
      road: 'ถนนแจ้งวัฒนะ',
      subDistrict: 'ทุ่งสองห้อง',
      district: 'หลักสี่',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10210',
    },
    emergency: { contact: 'กมล บุญมา', relationship: 'พี่ชาย', phone: '0890123456' },
    educations: [bachelor('มหาวิทยาลัยศรีนครินทรวิโรฒ', 'คณะสังคมศาสตร์', 'เศรษฐศาสตร์', 2015, '3.52')],
  },
  // Hired in the middle of the scripted month, so her timetable and calendar start on that day.
  naree: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'นุ่น',
    nickname_EN: 'Noon',
    gender: 'Female',
    personalID: '1103700456128',
    birthday: '2000-07-19',
    hiringDate: '2024-03-11',
    telephoneMobile: '0861234987',
    positionName: 'เจ้าหน้าที่ธุรการ',
    positionName_EN: 'Administrative Officer',
    sectionName: 'งานธุรการ',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'โสด',
    managers: [1002, 1003],
    address: {
      houseNo: '7/21',
      village: 'หมู่บ้านพฤกษา',
      villageNo: '3',
      alley: null,
      road: 'ถนนรามอินทรา',
      subDistrict: 'คันนายาว',
      district: 'คันนายาว',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10230',
    },
    emergency: { contact: 'สมใจ แก้วใส', relationship: 'มารดา', phone: '0819876543' },
    educations: [bachelor('มหาวิทยาลัยรามคำแหง', 'คณะบริหารธุรกิจ', 'การจัดการ', 2018, '3.21')],
  },
  anong: {
    title_TH: 'นาง',
    title_EN: 'Mrs.',
    nickname_TH: 'นก',
    nickname_EN: 'Nok',
    gender: 'Female',
    personalID: '3100501234561',
    birthday: '1990-11-02',
    hiringDate: '2021-04-01',
    telephoneMobile: '0867771234',
    positionName: 'เจ้าหน้าที่บัญชี',
    positionName_EN: 'Accountant',
    sectionName: 'งานบัญชี',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'สมรส',
    managers: [1010, 1003],
    address: {
      houseNo: '15/3',
      village: null,
      villageNo: '2',
      alley: 'ซอยลาดพร้าว 71',
      road: 'ถนนลาดพร้าว',
      subDistrict: 'สะพานสอง',
      district: 'วังทองหลาง',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10310',
    },
    emergency: { contact: 'ประยุทธ ศรีสุข', relationship: 'สามี', phone: '0812223344' },
    educations: [bachelor('มหาวิทยาลัยธรรมศาสตร์', 'คณะพาณิชยศาสตร์และการบัญชี', 'การบัญชี', 2012, '3.40')],
  },
  prapa: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'ภา',
    nickname_EN: 'Pa',
    gender: 'Female',
    personalID: '3101200345672',
    birthday: '1984-07-21',
    hiringDate: '2012-09-03',
    telephoneMobile: '0845556677',
    positionName: 'หัวหน้าแผนกบัญชี',
    positionName_EN: 'Head of Accounts',
    sectionName: 'งานบัญชี',
    departmentName: 'ฝ่ายบัญชีและการเงิน',
    departmentName_EN: 'Accounting and Finance',
    divisionName: 'สายงานบริหาร',
    maritalStatus: 'โสด',
    managers: [1003, 1000],
    address: {
      houseNo: '120/4',
      village: null,
      villageNo: '6',
      alley: 'ซอยประชาชื่น 12',
      road: 'ถนนประชาชื่น',
      subDistrict: 'บางซื่อ',
      district: 'บางซื่อ',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10800',
    },
    emergency: { contact: 'ประพันธ์ มั่นคง', relationship: 'บิดา', phone: '0823334455' },
    educations: [bachelor('จุฬาลงกรณ์มหาวิทยาลัย', 'คณะพาณิชยศาสตร์และการบัญชี', 'การบัญชี', 2002, '3.55')],
  },
  pimjai: {
    title_TH: 'นางสาว',
    title_EN: 'Ms.',
    nickname_TH: 'พิม',
    nickname_EN: 'Pim',
    gender: 'Female',
    personalID: '1103700456783',
    birthday: '1992-05-14',
    hiringDate: '2019-06-03',
    telephoneMobile: '0896541237',
    positionName: 'หัวหน้างานคลังสินค้า',
    positionName_EN: 'Warehouse Supervisor',
    sectionName: 'งานคลังสินค้า',
    departmentName: 'ฝ่ายปฏิบัติการ',
    departmentName_EN: 'Operations',
    divisionName: 'สายงานปฏิบัติการ',
    maritalStatus: 'โสด',
    managers: [1003, 1002],
    address: {
      houseNo: '88/12',
      village: 'หมู่บ้านพฤกษา',
      villageNo: '4',
      alley: 'ซอยรามอินทรา 40',
      road: 'ถนนรามอินทรา',
      subDistrict: 'นวลจันทร์',
      district: 'บึงกุ่ม',
      provience: 'กรุงเทพมหานคร',
      areaCode: '10230',
    },
    emergency: { contact: 'สมศรี สายทอง', relationship: 'มารดา', phone: '0817776655' },
    educations: [bachelor('มหาวิทยาลัยเกษตรศาสตร์', 'คณะบริหารธุรกิจ', 'การจัดการโลจิสติกส์', 2014, '3.21')],
  },
};

/**
 * Keyed by the manager's employee id, not by the group's own id. It is used in two directions: to
 * name the groups of an employee's two approvers, and to tell which group the employee belongs to.
 * Employee 1002 thus gets the list [11] as their own, and someone approved by 1002 gets 11 as a
 * manager group. An id without an entry gives null for an approver and an empty list for the
 * employee.
 */
export const managerGroups: Record<number, { id: number; name: string }> = {
  1002: { id: 11, name: 'กลุ่มหัวหน้างานปฏิบัติการ' },
  1003: { id: 21, name: 'กลุ่มผู้จัดการฝ่ายปฏิบัติการ' },
  1004: { id: 31, name: 'กลุ่มผู้ดูแลระบบ' },
  1000: { id: 41, name: 'กลุ่มผู้บริหาร' },
  1010: { id: 51, name: 'กลุ่มหัวหน้าแผนกบัญชี' },
};

/**
 * The one way from a user to their details, shared by the profile, the approver lookup and
 * `genderOf`, so a missing entry fails the same way in each.
 */
function detailsOf(user: SampleUser): Details {
  const d = details[user.username];
  // Naming the username points straight at the key to add; without this check the failure would
  // come later, as a read on undefined.
  if (!d) throw new Error(`No profile details for ${user.username}`);
  return d;
}

/** A person of the company by employee id, the director included. */
export function personOf(id: number): Person {
  // Must come before the search: the director's record is complete in itself and has no entry in
  // `details`, so the path below could not build it.
  if (id === director.idEmployees) return director;
  const user = sampleUsers.find((u) => u.idEmployees === id);
  // Reached when a `managers` pair holds an id that no sample user has; the message carries that
  // id.
  if (!user) throw new Error(`No sample person ${id}`);
  // Copies only the fields of `Person`, and takes the position from the details, so an approver
  // needs an entry there as well. The approver's own managers are not looked up, which means two
  // people who approve for each other cause no endless recursion.
  return {
    idEmployees: id,
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    firstname_EN: user.firstname_EN,
    lastname_EN: user.lastname_EN,
    email: emailOf(user),
    positionName: detailsOf(user).positionName,
  };
}

/**
 * Derived from the English first name alone, in lower case, so two users sharing that name would
 * share an address. The director's email is a literal in the same form; a change of pattern or
 * domain has to be made in both places.
 */
function emailOf(user: SampleUser): string {
  return `${user.firstname_EN.toLowerCase()}@pelko.example`;
}

/**
 * Roles 2 and 3 carry the same name, so the name cannot be turned back into a role id. An id
 * outside 1 to 4 is shown as 'User' by the fallback in `sampleProfile`.
 */
const roleNames: Record<number, string> = { 1: 'User', 2: 'Manager', 3: 'Manager', 4: 'Admin' };

/**
 * The code shown as `employeeID` in the profile. It differs from the one on the payslip, which
 * puts EMP before the unpadded id: employee 1002 is PK001002 here and EMP1002 there.
 */
export function employeeCode(user: SampleUser): string {
  // `padStart` fills up to six digits and does not cut, so a longer id would give a longer code.
  return `PK${String(user.idEmployees).padStart(6, '0')}`;
}

/** The full profile of a sample user, in the order of the server's answer. */
export function sampleProfile(user: SampleUser): SampleProfile {
  // Read first, so a user without details throws before other work is done.
  const d = detailsOf(user);
  // `map` is typed as returning a plain array, which loses the length; the cast restores it and
  // holds because `managers` is a pair. `personOf` takes one parameter, so the index that `map`
  // also passes is ignored.
  const [lv1, lv2] = d.managers.map(personOf) as [Person, Person];
  // Looked up by the approver's employee id. The result may be undefined despite its type, which
  // is why the group keys below use `?.` and fall back to null.
  const group1 = managerGroups[lv1.idEmployees];
  const group2 = managerGroups[lv2.idEmployees];
  // For suda, who has no village, the joined address is the house number 45, village number 2, the
  // alley and the road, with single spaces between them.
  const a = d.address;
  // Keep the order of the keys when adding one, as it follows the server's answer. `roles` is
  // copied so that changing the returned list leaves the sample user's own list alone. Education
  // ids are the employee id times 10 plus the position from 1: 10021 and 10022 for two entries of
  // employee 1002. They stay distinct between neighbouring employee ids only up to nine entries
  // each.
  return {
    idEmployees: user.idEmployees,
    employeeID: employeeCode(user),
    title_TH: d.title_TH,
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    nickname_TH: d.nickname_TH,
    title_EN: d.title_EN,
    hiringDate: d.hiringDate,
    personalID: d.personalID,
    email: emailOf(user),
    telephoneMobile: d.telephoneMobile,
    positionName: d.positionName,
    positionName_EN: d.positionName_EN,
    sectionName: d.sectionName,
    departmentName: d.departmentName,
    departmentName_EN: d.departmentName_EN,
    divisionName: d.divisionName,
    address: [a.houseNo, a.village, `หมู่ ${a.villageNo}`, a.alley, a.road]
      .filter((p) => p !== null)
      .join(' '),
    houseNo: a.houseNo,
    village: a.village,
    villageNo: a.villageNo,
    alley: a.alley,
    road: a.road,
    subDistrict: a.subDistrict,
    district: a.district,
    provience: a.provience,
    areaCode: a.areaCode,
    companyName: 'บริษัท เพลโก จำกัด',
    companyName_EN: 'Pelko Co., Ltd.',
    firstname_EN: user.firstname_EN,
    lastname_EN: user.lastname_EN,
    nickname_EN: d.nickname_EN,
    idRole: user.idRole,
    isActive: 1,
    idPaymentType: d.idPaymentType ?? 1,
    idCompany: user.idCompany ?? null,
    imageName: `${user.username}.png`,
    taxID: d.personalID,
    maritalStatus: d.maritalStatus,
    idManagerLV1: lv1.idEmployees,
    managerLV1_firstname_TH: lv1.firstname_TH,
    managerLV1_lastname_TH: lv1.lastname_TH,
    managerLV1_firstname_EN: lv1.firstname_EN,
    managerLV1_lastname_EN: lv1.lastname_EN,
    managerLV1_email: lv1.email,
    idManagerLV2: lv2.idEmployees,
    managerLV2_firstname_TH: lv2.firstname_TH,
    managerLV2_lastname_TH: lv2.lastname_TH,
    managerLV2_firstname_EN: lv2.firstname_EN,
    managerLV2_lastname_EN: lv2.lastname_EN,
    managerLV2_email: lv2.email,
    managerLV1_positionName: lv1.positionName,
    managerLV2_positionName: lv2.positionName,
    emergencyContact: d.emergency.contact,
    emergencyRelationship: d.emergency.relationship,
    emergencyPhone: d.emergency.phone,
    birthday: d.birthday,
    // Time management is offered to day workers only.
    workingType: user.username === 'pimjai' ? 'Day' : 'monthly',
    updateDate: '2025-01-15T09:24:11.000Z',
    updateBy: 1004,
    roleName: roleNames[user.idRole] ?? 'User',
    idManagerGroupLV1: group1?.id ?? null,
    idManagerGroupLV2: group2?.id ?? null,
    managerGroupLV1_managerGroupName: group1?.name ?? null,
    managerGroupLV2_managerGroupName: group2?.name ?? null,
    roles: [...user.roles],
    educations: d.educations.map((e, i) => ({
      idEducations: user.idEmployees * 10 + i + 1,
      ...e,
      idEmployees: user.idEmployees,
    })),
    // The manager groups the employee belongs to, whose members decide as the group.
    idManagerGroupList: [managerGroups[user.idEmployees]?.id].filter((g) => g !== undefined),
    imageProfile: null,
  };
}

/**
 * Gives callers the one detail they need without building a whole profile, so the approver ids are
 * not resolved and cannot make it throw; missing details still do.
 */
export function genderOf(user: SampleUser): 'Male' | 'Female' {
  return detailsOf(user).gender;
}

/** The sample people of the stand-in company. Every password is "pelko1234". */
export interface SampleUser {
  readonly username: string;
  readonly idEmployees: number;
  readonly idRole: number;
  readonly idCompany?: number;
  readonly firstname_TH: string;
  readonly lastname_TH: string;
  readonly firstname_EN: string;
  readonly lastname_EN: string;
  readonly mobileAvailable: boolean;
  /** Signs in with a token that has already expired. */
  readonly expiredToken?: boolean;
  readonly roles: readonly string[];
}

export const samplePassword = 'pelko1234';

export const sampleUsers: readonly SampleUser[] = [
  {
    username: 'somchai',
    idEmployees: 1001,
    idRole: 1,
    idCompany: 1,
    firstname_TH: 'สมชาย',
    lastname_TH: 'ใจดี',
    firstname_EN: 'Somchai',
    lastname_EN: 'Jaidee',
    mobileAvailable: true,
    roles: ['ROLE_USER'],
  },
  {
    username: 'suda',
    idEmployees: 1002,
    idRole: 2,
    idCompany: 1,
    firstname_TH: 'สุดา',
    lastname_TH: 'รักงาน',
    firstname_EN: 'Suda',
    lastname_EN: 'Rakngan',
    mobileAvailable: true,
    roles: ['ROLE_USER', 'ROLE_MANAGER'],
  },
  {
    username: 'wichai',
    idEmployees: 1003,
    idRole: 3,
    idCompany: 1,
    firstname_TH: 'วิชัย',
    lastname_TH: 'ศรีสุข',
    firstname_EN: 'Wichai',
    lastname_EN: 'Srisuk',
    mobileAvailable: true,
    roles: ['ROLE_MANAGER'],
  },
  {
    username: 'admin',
    idEmployees: 1004,
    idRole: 4,
    idCompany: 1,
    firstname_TH: 'อรุณ',
    lastname_TH: 'แสงทอง',
    firstname_EN: 'Arun',
    lastname_EN: 'Saengthong',
    mobileAvailable: true,
    roles: ['ROLE_ADMIN'],
  },
  {
    username: 'malee',
    idEmployees: 1005,
    idRole: 1,
    idCompany: 1,
    firstname_TH: 'มาลี',
    lastname_TH: 'มีสุข',
    firstname_EN: 'Malee',
    lastname_EN: 'Meesuk',
    mobileAvailable: false,
    roles: ['ROLE_USER'],
  },
  {
    username: 'prasit',
    idEmployees: 1006,
    idRole: 1,
    idCompany: 1,
    firstname_TH: 'ประสิทธิ์',
    lastname_TH: 'ทองดี',
    firstname_EN: 'Prasit',
    lastname_EN: 'Thongdee',
    mobileAvailable: true,
    expiredToken: true,
    roles: ['ROLE_USER'],
  },
  {
    username: 'kanya',
    idEmployees: 1007,
    idRole: 1,
    firstname_TH: 'กัญญา',
    lastname_TH: 'บุญมา',
    firstname_EN: 'Kanya',
    lastname_EN: 'Boonma',
    mobileAvailable: true,
    roles: ['ROLE_USER'],
  },
  {
    username: 'naree',
    idEmployees: 1008,
    idRole: 1,
    idCompany: 1,
    firstname_TH: 'นารี',
    lastname_TH: 'แก้วใส',
    firstname_EN: 'Naree',
    lastname_EN: 'Kaewsai',
    mobileAvailable: true,
    roles: ['ROLE_USER'],
  },
  // Files the time requests of the walks; her 5 and 6 March are days a request fits.
  {
    username: 'anong',
    idEmployees: 1009,
    idRole: 1,
    idCompany: 1,
    firstname_TH: 'อนงค์',
    lastname_TH: 'ศรีสุข',
    firstname_EN: 'Anong',
    lastname_EN: 'Srisuk',
    mobileAvailable: true,
    roles: ['ROLE_USER'],
  },
  // Heads the accounts: anong's first-level approver, with wichai above.
  {
    username: 'prapa',
    idEmployees: 1010,
    idRole: 3,
    idCompany: 1,
    firstname_TH: 'ประภา',
    lastname_TH: 'มั่นคง',
    firstname_EN: 'Prapa',
    lastname_EN: 'Mankong',
    mobileAvailable: true,
    roles: ['ROLE_MANAGER'],
  },
  // The home walks' employee: her January 2024 is fixed whatever the server's clock.
  {
    username: 'pimjai',
    idEmployees: 1011,
    idRole: 2,
    idCompany: 1,
    firstname_TH: 'พิมพ์ใจ',
    lastname_TH: 'สายทอง',
    firstname_EN: 'Pimjai',
    lastname_EN: 'Saithong',
    mobileAvailable: true,
    roles: ['ROLE_USER', 'ROLE_MANAGER'],
  },
];

/**
 * "somchai~t1" signs in as somchai with state of its own, so that parallel tests do not meet.
 */
export function findUser(username: string): SampleUser | undefined {
  const base = username.split('~')[0] ?? '';
  return sampleUsers.find((u) => u.username === base);
}

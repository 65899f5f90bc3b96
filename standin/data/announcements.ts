import { defineState } from '../core/state';
/** The company's announcements and policies in force, as the server lists them. */

/** Where the attachments are served; the app fetches them without a token. */
export const attachmentPath = '/files/announcements/';

export interface Attachment {
  readonly name: string;
  readonly type: string;
}

/**
 * Each name here is also used for a link in announcements or policies, with the same type as that
 * entry's fileType, so change both places together.
 */
export const attachments: readonly Attachment[] = [
  { name: 'new_year_party.jpg', type: 'image/jpeg' },
  { name: 'holiday_calendar_2024.pdf', type: 'application/pdf' },
  { name: 'safety_policy.png', type: 'image/png' },
  { name: 'leave_policy.doc', type: 'application/msword' },
];

export function announcements(origin: string): object[] {
  // The origin is joined as it stands and attachmentPath begins with a slash, so pass an origin
  // without one at its end.
  const file = (name: string) => `${origin}${attachmentPath}${name}`;
  return [
    {
      idAnnouncement: 31,
      idCompany: 1,
      detail:
        'ขอเชิญพนักงานทุกท่านร่วมงานเลี้ยงปีใหม่ 2024 ในวันศุกร์ที่ 26 มกราคม 2024 เวลา 18.00 น. ณ ห้องประชุมใหญ่ ชั้น 12\nมีการจับรางวัลและการแสดงจากแต่ละฝ่าย กรุณาลงทะเบียนกับฝ่ายบุคคลภายในวันที่ 19 มกราคม',
      startDate: '2024-01-05T00:00:00.000Z',
      endDate: '2024-01-31T00:00:00.000Z',
      title: 'งานเลี้ยงปีใหม่ 2024 ของบริษัท',
      fileType: 'image/jpeg',
      createAt: '2024-01-05T09:30:00.000Z',
      createBy: 3001,
      updateAt: null,
      file: file('new_year_party.jpg'),
    },
    {
      idAnnouncement: 32,
      idCompany: 1,
      detail: 'ฝ่ายบุคคลแจ้งปฏิทินวันหยุดประจำปี 2024 ของบริษัท รวม 16 วัน รายละเอียดตามไฟล์แนบ',
      startDate: '2024-01-02T00:00:00.000Z',
      endDate: '2024-12-31T00:00:00.000Z',
      title: 'ปฏิทินวันหยุดประจำปี 2024',
      fileType: 'application/pdf',
      createAt: '2024-01-02T08:00:00.000Z',
      createBy: 3001,
      updateAt: '2024-01-03T10:15:00.000Z',
      file: file('holiday_calendar_2024.pdf'),
    },
    {
      idAnnouncement: 33,
      idCompany: 1,
      detail: 'ระบบอีเมลของบริษัทจะปิดปรับปรุงในวันเสาร์ที่ 20 มกราคม 2024 เวลา 22.00 - 24.00 น.',
      startDate: '2024-01-15T00:00:00.000Z',
      endDate: '2024-01-20T00:00:00.000Z',
      title: 'แจ้งปิดปรับปรุงระบบอีเมล',
      fileType: null,
      createAt: '2024-01-15T07:45:00.000Z',
      createBy: 3002,
      updateAt: null,
      file: null,
    },
  ];
}

/**
 * The first policy has a details list and a file, while the second has no details key at all, so a
 * reader must cope with both shapes.
 */
export function policies(origin: string): object[] {
  const file = (name: string) => `${origin}${attachmentPath}${name}`;
  return [
    {
      idPolicy: 11,
      details: [
        {
          idPolicyItems: 101,
          detail: 'พนักงานต้องติดบัตรประจำตัวตลอดเวลาที่อยู่ในพื้นที่บริษัท',
          topic: 'บัตรประจำตัวพนักงาน',
        },
        {
          idPolicyItems: 102,
          detail: 'สวมอุปกรณ์ป้องกันทุกครั้งเมื่อเข้าพื้นที่คลังสินค้าและสายการผลิต',
          topic: 'อุปกรณ์ป้องกันส่วนบุคคล',
        },
        {
          idPolicyItems: 103,
          detail: 'แจ้งหัวหน้างานและฝ่ายความปลอดภัยทันทีเมื่อพบเหตุหรือความเสี่ยง',
          topic: 'การรายงานเหตุ',
        },
      ],
      startDate: '2024-01-01T00:00:00.000Z',
      endDate: '2024-12-31T00:00:00.000Z',
      title: 'นโยบายความปลอดภัยในการทำงาน',
      fileType: 'image/png',
      createAt: '2024-01-01T08:00:00.000Z',
      createBy: 3001,
      updateAt: null,
      file: file('safety_policy.png'),
      idCompany: 1,
    },
    {
      idPolicy: 12,
      startDate: '2024-01-01T00:00:00.000Z',
      endDate: '2024-12-31T00:00:00.000Z',
      title: 'ระเบียบการลาของพนักงาน',
      fileType: 'application/msword',
      createAt: '2023-12-20T08:00:00.000Z',
      createBy: 3002,
      updateAt: '2023-12-22T09:00:00.000Z',
      file: file('leave_policy.doc'),
      idCompany: 1,
    },
  ];
}

/**
 * Both menus are built from this one list, so a key added here appears switched on in each of
 * them.
 */
const employeeKeys = [
  'profile',
  'timeline',
  'leave',
  'requestList',
  'timeManagement',
  'workRecord',
  'mySkills',
  'summaryOT',
  'paySlip',
  'learning',
  'document',
  'travelling',
  'employeeNetwork',
  'notifications',
  'overview',
  'timeAttendance',
  'pendingApproval',
  'employee',
  'approveListHistory',
  'announcement',
] as const;

/** Both menus with every key, every entry on: tests switch the body to turn entries off. */
export type MenuFlags = Record<string, boolean>;

/**
 * A menu left out keeps all its entries on.
 */
export interface MenuChoice {
  readonly userMenu?: MenuFlags;
  readonly managerMenu?: MenuFlags;
}

// The flags a walk set for one signed-in name; every flag on otherwise.
const chosen = defineState<{ choice: MenuChoice }>('menu', () => ({ choice: {} }));

/**
 * Replaces the whole earlier choice instead of merging: setting only managerMenu after userMenu
 * turns every user entry back on. The first use of a name throws when no sample user exists for
 * it.
 */
export function chooseMenu(namespace: string, choice: MenuChoice): void {
  chosen.get(namespace).choice = choice;
}

/**
 * The choice is spread last so that it wins over the defaults: with userMenu { leave: false },
 * leave is off there, the other 19 keys stay on, and managerMenu is unchanged. Without a namespace
 * no state is read and everything is on.
 */
export function standardMenu(namespace?: string): object {
  const on = Object.fromEntries(employeeKeys.map((key) => [key, true]));
  const choice = namespace === undefined ? {} : chosen.get(namespace).choice;
  return {
    userMenu: { ...on, ...choice.userMenu },
    managerMenu: { ...on, ...choice.managerMenu },
  };
}

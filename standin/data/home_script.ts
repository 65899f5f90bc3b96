import type { ScriptedDay } from './timeline_script';

/**
 * The employee of the home walks: a January 2024 of her own, the same whatever the server's
 * clock. On 29 January she clocked in at 08:05 and not yet out; the month holds one overtime
 * request and three leaves waiting for approval, and one leave already approved.
 */
export const homeUser = 'pimjai';

const annual: [string, string] = ['ลาพักร้อน', 'Annual leave'];
const personal: [string, string] = ['ลากิจ', 'Personal leave'];
const sick: [string, string] = ['ลาป่วย', 'Sick leave'];
const stockCount: [string, string] = ['ตรวจนับสินค้าคงคลัง', 'Stock count'];

export const homeDays: Readonly<Record<string, ScriptedDay>> = {
  '2024-01-05': {
    leave: [
      { name: annual, isActive: 1, isDoubleApproval: 0, approvalLevel: 1, lv1: 1, lv2: null },
    ],
  },
  '2024-01-10': {
    leave: [{ name: annual, isActive: 1, isDoubleApproval: 0, lv1: null, lv2: null }],
  },
  '2024-01-16': {
    ot: [
      {
        from: '17:30',
        to: '20:00',
        xOT: 150,
        isDoubleApproval: 1,
        lv1: null,
        lv2: null,
        reason: stockCount,
      },
    ],
  },
  '2024-01-18': {
    leave: [
      {
        name: personal,
        from: '09:00',
        to: '12:00',
        isActive: 1,
        isDoubleApproval: 0,
        lv1: null,
        lv2: null,
      },
    ],
  },
  '2024-01-24': {
    leave: [{ name: sick, isActive: 1, isDoubleApproval: 0, lv1: null, lv2: null }],
  },
  '2024-01-29': {
    clocks: [{ at: '08:05', isCheckIn: 1, type: 1 }],
  },
};

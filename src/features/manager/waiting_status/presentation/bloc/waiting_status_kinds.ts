/** The kind keys of the manager's lists, shared by the state machine, the holder and the page. */
export const kindKeys = {
  leave: 'ขอลา',
  workingTime: 'ขอรับรองเวลาทำงาน',
  overtime: 'ขอทำงานล่วงเวลา',
  compensate: 'ขอทำชั่วโมงCompensate',
  changeTime: 'ขอเปลี่ยนกะ',
  withdraw: 'ขอถอนลา',
} as const;

export type KindKey = (typeof kindKeys)[keyof typeof kindKeys];

export const compensateName = 'CompensateRequest';

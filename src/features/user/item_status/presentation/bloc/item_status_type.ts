/** The type keys: what the filter shows, and how a withdrawal tells its list. */
export const itemStatusTypes = {
  all: 'all',
  leave: 'ขอลา',
  working: 'ขอรับรองเวลาทำงาน',
  ot: 'ขอทำงานล่วงเวลา',
  compensate: 'ขอทำชั่วโมงCompensate',
} as const;

export type ItemStatusType = (typeof itemStatusTypes)[keyof typeof itemStatusTypes];

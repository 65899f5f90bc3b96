/** The company's three shift groups, each with one shift record, a working type and a day-off type. */
export interface SampleGroup {
  readonly idShiftGroup: number;
  readonly shiftGroupName: string;
  readonly idShift: number;
  readonly shiftName: string;
  readonly working: {
    /**
     * Ids follow the group number in the data below: group 2 has shift 21, working type 201 and
     * day-off type 202.
     */
    readonly idShiftType: number;
    readonly name: string;
    readonly timeIn: string;
    /**
     * May be earlier than timeIn, when the shift ends on the next day. The night group runs from
     * 22:00:00 to 07:00:00: a plain subtraction gives -15 hours, and adding a day gives the true
     * 9, the same length as the other two groups.
     */
    readonly timeOut: string;
  };
  readonly off: { readonly idShiftType: number };
}

export const sampleGroups: readonly SampleGroup[] = [
  {
    idShiftGroup: 1,
    shiftGroupName: 'กะเช้า',
    idShift: 11,
    shiftName: 'เช้า A',
    working: { idShiftType: 101, name: 'เช้า', timeIn: '08:00:00', timeOut: '17:00:00' },
    off: { idShiftType: 102 },
  },
  {
    idShiftGroup: 2,
    shiftGroupName: 'กะบ่าย',
    idShift: 21,
    shiftName: 'บ่าย A',
    working: { idShiftType: 201, name: 'บ่าย', timeIn: '13:00:00', timeOut: '22:00:00' },
    off: { idShiftType: 202 },
  },
  {
    idShiftGroup: 3,
    shiftGroupName: 'กะดึก',
    idShift: 31,
    shiftName: 'ดึก A',
    working: { idShiftType: 301, name: 'ดึก', timeIn: '22:00:00', timeOut: '07:00:00' },
    off: { idShiftType: 302 },
  },
];

/** Thai public holidays by month and day, the same every year; Visakha Bucha is switched off. */
export const sampleHolidays: ReadonlyArray<{
  readonly idHoliday: number;
  /**
   * "MM-dd" with leading zeros and no year; put a year before it to get a date, as 2024 and 04-13
   * make 2024-04-13.
   */
  readonly monthDay: string;
  readonly name: string;
  readonly nameEn: string;
  /**
   * A holiday with 0 stays in the list, so a reader that wants only the days in force has to test
   * this field.
   */
  readonly isActive: number;
}> = [
  { idHoliday: 1, monthDay: '01-01', name: 'วันขึ้นปีใหม่', nameEn: "New Year's Day", isActive: 1 },
  { idHoliday: 2, monthDay: '04-13', name: 'วันสงกรานต์', nameEn: 'Songkran Festival', isActive: 1 },
  { idHoliday: 3, monthDay: '05-22', name: 'วันวิสาขบูชา', nameEn: 'Visakha Bucha Day', isActive: 0 },
  {
    idHoliday: 4,
    monthDay: '07-28',
    name: 'วันเฉลิมพระชนมพรรษา',
    nameEn: "H.M. the King's Birthday",
    isActive: 1,
  },
  { idHoliday: 5, monthDay: '08-12', name: 'วันแม่แห่งชาติ', nameEn: "Mother's Day", isActive: 1 },
  { idHoliday: 6, monthDay: '12-05', name: 'วันพ่อแห่งชาติ', nameEn: "Father's Day", isActive: 1 },
  { idHoliday: 7, monthDay: '12-31', name: 'วันสิ้นปี', nameEn: "New Year's Eve", isActive: 1 },
];

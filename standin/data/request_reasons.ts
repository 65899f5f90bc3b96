/** The request reasons of the stand-in company: type 1 working time, type 2 overtime and compensation. */
const reasons = [
  { name: 'ลืมบันทึกเวลา', name_EN: 'Forgot to clock', idRequestType: 1, isPayShift: 0, isBreak: 0 },
  {
    name: 'เครื่องบันทึกเวลาขัดข้อง',
    name_EN: 'Clock device failure',
    idRequestType: 1,
    isPayShift: 0,
    isBreak: 0,
  },
  {
    name: 'ปิดงานประจำเดือน',
    name_EN: 'Month-end closing',
    idRequestType: 2,
    isPayShift: 0,
    isBreak: 0,
  },
  {
    name: 'งานเร่งด่วนจากลูกค้า',
    name_EN: 'Urgent customer work',
    idRequestType: 2,
    isPayShift: 0,
    isBreak: 0,
  },
  { name: 'ทำงานแทนกะ', name_EN: 'Covering a shift', idRequestType: 2, isPayShift: 1, isBreak: 0 },
  {
    name: 'ทำงานช่วงพักกลางวัน',
    name_EN: 'Working through the lunch break',
    idRequestType: 2,
    isPayShift: 0,
    isBreak: 1,
  },
] as const;

/** Company 1 has reasons; any other company none. */
export function requestReasons(idCompany: number): Array<Record<string, unknown>> {
  // Any other company gets a new empty array, not an error, so a caller can map or count the
  // answer without a check.
  if (idCompany !== 1) return [];
  // Ids and order come from the position in the table: the first reason gets id 201 and index 1,
  // the sixth 206 and 6. A reason put in the middle would renumber those after it, so append new
  // ones to keep the ids stable.
  return reasons.map((r, i) => ({
    idRequestReason: 201 + i,
    name: r.name,
    name_EN: r.name_EN,
    idCompany,
    isPayShift: r.isPayShift,
    index: i + 1,
    idRequestType: r.idRequestType,
    isStandard: 1,
    startDate: '2020-01-01',
    isActive: 1,
    isBreak: r.isBreak,
  }));
}

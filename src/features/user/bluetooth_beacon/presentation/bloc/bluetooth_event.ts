export abstract class BluetoothEvent {}

/** Sends a beacon check-in or check-out. */
export class SendBluetoothData extends BluetoothEvent {
  constructor(
    /** Local time, "yyyy-MM-dd HH:mm:ss". */
    readonly attendanceDateTime: string,
    /** 1 for a clock-in, 0 for a clock-out. */
    readonly isCheckIn: number,
    /** Always 7 (beacon). */
    readonly idAttendanceType: number,
    readonly idEmployees: string,
    readonly idCompany: string,
  ) {
    super();
  }
}

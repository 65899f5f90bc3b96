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

  equals(other: unknown): boolean {
    return (
      other instanceof SendBluetoothData &&
      other.attendanceDateTime === this.attendanceDateTime &&
      other.isCheckIn === this.isCheckIn &&
      other.idAttendanceType === this.idAttendanceType &&
      other.idEmployees === this.idEmployees &&
      other.idCompany === this.idCompany
    );
  }
}

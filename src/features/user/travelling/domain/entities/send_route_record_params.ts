/** One point of a journey as it is sent: its start, or its end with the odometer reading. */
export interface SendRouteRecordParams {
  readonly idCompany: number;
  readonly idEmployees: number;
  readonly isCheckIn: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly locationName: string;
  readonly mile: string;
  readonly type: string;
}

/** One start or end of field work as it is sent. */
export interface SendWorkingRecordParams {
  /** Sent as an empty text when absent. */
  readonly description?: string | undefined;
  readonly idCompany: number;
  readonly idEmployees: number;
  readonly isCheckIn: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly locationName: string;
}

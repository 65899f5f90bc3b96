/** The id of the choice "ทั้งหมด": a request leaves it out. */
export const allChoiceId = 999;

/** The month of an overview and what it is narrowed to; null or the all choice narrows nothing. */
export interface OverviewParams {
  readonly month: string;
  readonly year: string;
  readonly idDepartment: number | null;
  readonly idSection: number | null;
}

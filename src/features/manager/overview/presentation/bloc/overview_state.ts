/*
 * Holds what the dashboards draw in one read-only value and derives changed values from it. A
 * default state has no records, no date and the all-choice filter; copyWith builds a changed one
 * through the same constructor, and equals compares two states over fieldNames. The copy rule for
 * the filter differs from that for the other fields, so a caller that wants to keep the filter
 * spreads choices into its copy.
 */
import type { ErrorMessage } from '@core/error/error_message';
import { sameFields } from '@core/shared/equality/value_equality';
import type { CostEntity } from '../../domain/entities/cost_entity';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { OvertimeEntity } from '../../domain/entities/overtime_entity';
import type { OverviewEntity } from '../../domain/entities/overview_entity';
import type { WorkingTimeEntity } from '../../domain/entities/working_time_entity';
import { FetchStatus } from './fetch_status';
import { allChoiceName, NameMap } from './name_map';

export interface OverviewStateFields {
  readonly status: FetchStatus;
  readonly departmentData: readonly DepartmentEntity[];
  readonly overviewData: OverviewEntity | null;
  readonly overtimeData: OvertimeEntity | null;
  readonly costData: CostEntity | null;
  readonly workingTimeData: WorkingTimeEntity | null;
  readonly date: Date | null;
  readonly error: ErrorMessage | null;
  readonly divisionName: NameMap;
  readonly departmentName: NameMap;
  readonly sectionName: NameMap;
  readonly selectedDivisionName: string;
  readonly selectedDepartmentName: string;
  readonly selectedSectionName: string;
}

/**
 * Admits null even for fields that are never null in a state, because copyWith reads null as "not
 * given".
 */
type Copy = { readonly [K in keyof OverviewStateFields]?: OverviewStateFields[K] | null };

/**
 * The fields equals hands to sameFields. The type rejects a misspelt name but not a missing one,
 * so a new state field has to be added here too if it is to count in the comparison.
 */
const fieldNames: readonly (keyof OverviewStateFields)[] = [
  'status',
  'departmentData',
  'overviewData',
  'overtimeData',
  'costData',
  'workingTimeData',
  'date',
  'error',
  'divisionName',
  'departmentName',
  'sectionName',
  'selectedDivisionName',
  'selectedDepartmentName',
  'selectedSectionName',
];

/** A dashboard's month, its last answers, the department tree and the filter; compared by value. */
export class OverviewState implements OverviewStateFields {
  readonly status: FetchStatus;
  readonly departmentData: readonly DepartmentEntity[];
  readonly overviewData: OverviewEntity | null;
  readonly overtimeData: OvertimeEntity | null;
  readonly costData: CostEntity | null;
  readonly workingTimeData: WorkingTimeEntity | null;
  readonly date: Date | null;
  readonly error: ErrorMessage | null;
  readonly divisionName: NameMap;
  readonly departmentName: NameMap;
  readonly sectionName: NameMap;
  readonly selectedDivisionName: string;
  readonly selectedDepartmentName: string;
  readonly selectedSectionName: string;

  /**
   * Null and undefined both fall to the default. Other values are taken as given, an empty text or
   * an empty list included, since ?? replaces nothing else.
   */
  constructor(fields: Partial<OverviewStateFields> = {}) {
    this.status = fields.status ?? FetchStatus.init;
    this.departmentData = fields.departmentData ?? [];
    this.overviewData = fields.overviewData ?? null;
    this.overtimeData = fields.overtimeData ?? null;
    this.costData = fields.costData ?? null;
    this.workingTimeData = fields.workingTimeData ?? null;
    this.date = fields.date ?? null;
    this.error = fields.error ?? null;
    this.divisionName = fields.divisionName ?? NameMap.all();
    this.departmentName = fields.departmentName ?? NameMap.all();
    this.sectionName = fields.sectionName ?? NameMap.all();
    this.selectedDivisionName = fields.selectedDivisionName ?? allChoiceName;
    this.selectedDepartmentName = fields.selectedDepartmentName ?? allChoiceName;
    this.selectedSectionName = fields.selectedSectionName ?? allChoiceName;
  }

  /**
   * A given value replaces its field and an omitted or null one keeps it, except the three chosen
   * names, which an omitted or null value sets back to "ทั้งหมด".
   */
  copyWith(c: Copy = {}): OverviewState {
    // With division "A" chosen, copyWith({ status }) yields a state whose division is
    // allChoiceName again, while copyWith({ ...state.choices, status }) still has "A". A record,
    // the date or the error can't be cleared here: null falls back to the old value, so an error
    // stays in later copies until another one replaces it.
    return new OverviewState({
      status: c.status ?? this.status,
      departmentData: c.departmentData ?? this.departmentData,
      overviewData: c.overviewData ?? this.overviewData,
      overtimeData: c.overtimeData ?? this.overtimeData,
      costData: c.costData ?? this.costData,
      workingTimeData: c.workingTimeData ?? this.workingTimeData,
      date: c.date ?? this.date,
      error: c.error ?? this.error,
      divisionName: c.divisionName ?? this.divisionName,
      departmentName: c.departmentName ?? this.departmentName,
      sectionName: c.sectionName ?? this.sectionName,
      selectedDivisionName: c.selectedDivisionName ?? allChoiceName,
      selectedDepartmentName: c.selectedDepartmentName ?? allChoiceName,
      selectedSectionName: c.selectedSectionName ?? allChoiceName,
    });
  }

  /** The three chosen names, to pass on in a copy that keeps the filter. */
  get choices(): Pick<
    OverviewStateFields,
    'selectedDivisionName' | 'selectedDepartmentName' | 'selectedSectionName'
  > {
    // The keys match the field names, so the result can be spread directly into a copyWith
    // argument.
    return {
      selectedDivisionName: this.selectedDivisionName,
      selectedDepartmentName: this.selectedDepartmentName,
      selectedSectionName: this.selectedSectionName,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof test turns away null and look-alike objects before their fields are read. It
    // accepts a subclass, so an OverviewInitial can equal a plain OverviewState.
    return other instanceof OverviewState && sameFields(this, other, fieldNames);
  }
}

/**
 * Adds no field of its own; copyWith on it returns a plain OverviewState, so the class is lost
 * with the first copy.
 */
export class OverviewInitial extends OverviewState {}

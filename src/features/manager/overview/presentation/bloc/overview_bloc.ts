/*
 * Turns the dashboard's events into states: loads fetch an answer through a use case, and filter
 * events rebuild the choices from the department tree held in the state. A load takes a number,
 * emits fetching, waits, and then emits its outcome only if its number is still the latest of its
 * kind. States are built from the current state at the moment of emitting, so overlapping loads
 * keep each other's answers. copyWith sets the chosen names back to the all choice unless they are
 * passed, which is why so many calls repeat them.
 */
import { TypeErrorText, ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { GetCost } from '../../domain/usecases/get_cost';
import type { GetDepartment } from '../../domain/usecases/get_department';
import type { GetOverTime } from '../../domain/usecases/get_over_time';
import type { GetOverview } from '../../domain/usecases/get_overview';
import type { GetWorkingTime } from '../../domain/usecases/get_working_time';
import { FetchStatus } from './fetch_status';
import { allChoiceName, NameMap } from './name_map';
import {
  ChangeDate,
  DepartmentChange,
  DivisionChange,
  GetCostData,
  GetDepartmentData,
  GetOverviewData,
  GetOvertimeData,
  GetWorkingTimeData,
  SearchOverviewData,
  SectionChange,
  type OverviewEvent,
} from './overview_event';
import { OverviewInitial, type OverviewState, type OverviewStateFields } from './overview_state';

export interface OverviewUseCases {
  readonly getCost: GetCost;
  readonly getDepartment: GetDepartment;
  readonly getOverTime: GetOverTime;
  readonly getOverview: GetOverview;
  readonly getWorkingTime: GetWorkingTime;
}

type Emit = (state: OverviewState) => void;

/** An integer id as the tree sends it ("any"), or none. */
function integerOf(v: JsonValue | undefined): number | null {
  return v instanceof JsonNumber && v.isInteger ? v.value : null;
}

/**
 * Null and undefined both count as absent; an id of 0 counts as set.
 */
const isSet = (v: JsonValue | number | undefined | null) => v !== undefined && v !== null;

/** A tree the choices can be built from: every used id comes with its name. */
function isReadableTree(tree: readonly DepartmentEntity[]): boolean {
  return tree.every((record) => {
    if (isSet(record.idDivision)) {
      // Decided by the division alone: departments and sections below it are not checked, and a
      // missing name there later becomes an empty one.
      return integerOf(record.idDivision) !== null && typeof record.divisionName === 'string';
    }
    if (isSet(record.idDepartment) && record.departmentName === undefined) return false;
    return record.sections.every((s) => !isSet(s.idSection) || s.sectionName !== undefined);
  });
}

/**
 * Builds the opening choices. A record adds to one map only: its division if it has one, else its
 * department, else its sections. A department inside a division is therefore left out until that
 * division is chosen.
 */
function choicesOf(tree: readonly DepartmentEntity[]) {
  let divisions = NameMap.all();
  let departments = NameMap.all();
  let sections = NameMap.all();
  for (const record of tree) {
    const division = integerOf(record.idDivision);
    // A division may span several records; its id keeps its first place in the map, so it is
    // listed once.
    if (isSet(record.idDivision) && division !== null) {
      divisions = divisions.with(division, String(record.divisionName));
    } else if (record.idDepartment !== undefined) {
      departments = departments.with(record.idDepartment, record.departmentName ?? '');
    } else {
      for (const s of record.sections) {
        if (s.idSection !== undefined) sections = sections.with(s.idSection, s.sectionName ?? '');
      }
    }
  }
  return { divisions, departments, sections };
}

const unreadableTree = () => new ErrorMessage(ErrorTitle, TypeErrorText);

/**
 * The state of one dashboard page. Loads overlap; only the latest load of each answer lands its
 * outcome (the overview's two loads count together), so a month or department no longer chosen
 * never shows.
 */
export class OverviewBloc extends Bloc<OverviewEvent, OverviewState> {
  /**
   * The number of the latest load of each kind. A load adds one and remembers the result; after
   * its wait, a different number means a newer load has begun.
   */
  private readonly loads = { department: 0, overview: 0, overtime: 0, workingTime: 0, cost: 0 };

  constructor(
    private readonly useCases: OverviewUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new OverviewInitial());
    this.on(GetDepartmentData, (_e, emit) => this.department(emit));
    this.on(GetOverviewData, (e, emit) => this.overview(e.month, e.year, emit, false));
    // The choices are passed along so that picking a date does not clear the filter.
    this.on(ChangeDate, (e, emit) =>
      emit(this.state.copyWith({ date: e.date, ...this.state.choices })),
    );
    this.on(GetOvertimeData, (e, emit) =>
      this.monthLoad(
        'overtime',
        () => this.useCases.getOverTime.call(e.month, e.year),
        (overtimeData) => ({ overtimeData }),
        emit,
      ),
    );
    this.on(GetWorkingTimeData, (e, emit) =>
      this.monthLoad(
        'workingTime',
        () => this.useCases.getWorkingTime.call(e.month, e.year),
        (workingTimeData) => ({ workingTimeData }),
        emit,
      ),
    );
    this.on(GetCostData, (e, emit) =>
      this.monthLoad(
        'cost',
        () => this.useCases.getCost.call(e.month, e.year),
        (costData) => ({ costData }),
        emit,
      ),
    );
    this.on(DivisionChange, (e, emit) => this.divisionChange(e.name, emit));
    this.on(DepartmentChange, (e, emit) => this.departmentChange(e.name, emit));
    this.on(SectionChange, (e, emit) =>
      emit(
        this.state.copyWith({
          selectedSectionName: e.name,
          selectedDivisionName: this.state.selectedDivisionName,
          selectedDepartmentName: this.state.selectedDepartmentName,
        }),
      ),
    );
    // Searches the chosen month, or the current one when none was picked. getMonth counts from 0,
    // so March gives 2 and is sent as 3.
    this.on(SearchOverviewData, (_e, emit) => {
      const date = this.state.date ?? this.now();
      return this.overview(String(date.getMonth() + 1), String(date.getFullYear()), emit, true);
    });
  }

  private async department(emit: Emit): Promise<void> {
    const load = ++this.loads.department;
    // No chosen names are passed, so the filter shows the all choice from here on.
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(() => this.useCases.getDepartment.call());
    if (load !== this.loads.department) return;
    // An answer that arrived but cannot be turned into choices fails like a failed request,
    // leaving the earlier tree and maps in the state.
    if (!result.ok || !isReadableTree(result.value)) {
      const error = result.ok ? unreadableTree() : result.error;
      emit(this.state.copyWith({ status: FetchStatus.failed, error }));
      return;
    }
    const { divisions, departments, sections } = choicesOf(result.value);
    // The tree and the three maps go out in one state, because later division and department
    // changes look up ids in the maps and match them against the tree.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        departmentData: result.value,
        divisionName: divisions,
        departmentName: departments,
        sectionName: sections,
      }),
    );
  }

  /** The overview of a month, narrowed by the chosen department and section. */
  private async overview(month: string, year: string, emit: Emit, search: boolean): Promise<void> {
    const load = ++this.loads.overview;
    // Both ids are fixed before the wait, so the request matches the filter as it stood when the
    // load began. The all choice gives 999 and an unknown name gives null; neither narrows the
    // answer.
    const idDepartment = this.state.departmentName.idOf(this.state.selectedDepartmentName);
    const idSection = this.state.sectionName.idOf(this.state.selectedSectionName);
    emit(this.state.copyWith({ status: FetchStatus.fetching, ...this.state.choices }));
    const result = await settle(() =>
      this.useCases.getOverview.call({ month, year, idDepartment, idSection }),
    );
    if (load !== this.loads.overview) return;
    if (!result.ok) {
      // A search keeps the filter it searched with; the month's own load shows all again.
      const kept = search ? this.state.choices : {};
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error, ...kept }));
      return;
    }
    // The choices are read again after the wait, so a name picked while the load ran is kept.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        overviewData: result.value,
        ...this.state.choices,
      }),
    );
  }

  /**
   * The shared course of the three loads that depend on a month alone. The kind picks the counter,
   * and data names the state field the answer goes into, so one kind never outdates another.
   */
  private async monthLoad<T>(
    kind: 'overtime' | 'workingTime' | 'cost',
    call: () => Promise<Result<T>>,
    data: (value: T) => Partial<OverviewStateFields>,
    emit: Emit,
  ): Promise<void> {
    const load = ++this.loads[kind];
    // Passes no chosen names, so starting such a load resets them at once while the lists of
    // choices stay.
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(call);
    if (load !== this.loads[kind]) return;
    if (!result.ok) {
      // The answer field is left out, so the figures of the last successful load remain beside the
      // error.
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    // Names chosen during the wait are carried over; without them this state would reset the
    // filter a second time.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        ...data(result.value),
        ...this.state.choices,
      }),
    );
  }

  /**
   * Offers the departments of the chosen division. The department and section names are not passed
   * in either branch, so both return to the all choice: a department of the old division must not
   * narrow the next search.
   */
  private divisionChange(name: string, emit: Emit): void {
    if (name === allChoiceName) {
      emit(this.state.copyWith({ selectedDivisionName: allChoiceName }));
      return;
    }
    let departments = NameMap.all();
    const id = this.state.divisionName.idOf(name);
    if (id !== null) {
      for (const record of this.state.departmentData) {
        // The tree holds idDivision as a raw JSON value, so it is converted before it is compared
        // with the map's number.
        if (integerOf(record.idDivision) === id && record.idDepartment !== undefined) {
          departments = departments.with(record.idDepartment, record.departmentName ?? '');
        }
      }
    }
    emit(this.state.copyWith({ departmentName: departments, selectedDivisionName: name }));
  }

  /**
   * Offers the sections of the chosen department and keeps the division. For a name borne by two
   * departments, idOf gives the later one, the same id a search then sends.
   */
  private departmentChange(name: string, emit: Emit): void {
    const selectedDivisionName = this.state.selectedDivisionName;
    if (name === allChoiceName) {
      emit(this.state.copyWith({ selectedDepartmentName: allChoiceName, selectedDivisionName }));
      return;
    }
    let sections = NameMap.all();
    const id = this.state.departmentName.idOf(name);
    if (id !== null) {
      for (const record of this.state.departmentData) {
        // The scan goes on after a match, so sections spread over several records of one
        // department are gathered in one map.
        if (record.idDepartment !== id) continue;
        for (const s of record.sections) {
          if (s.idSection !== undefined) sections = sections.with(s.idSection, s.sectionName ?? '');
        }
      }
    }
    // The section name is left out on purpose of the new list: it falls back to the all choice,
    // which every fresh map contains.
    emit(
      this.state.copyWith({
        sectionName: sections,
        selectedDepartmentName: name,
        selectedDivisionName,
      }),
    );
  }
}

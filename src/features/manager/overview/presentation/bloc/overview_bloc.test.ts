// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { signInFresh } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { OverviewRemoteDataSourceImpl } from '../../data/datasources/overview_remote_data_source';
import { OverviewRepositoryImpl } from '../../data/repositories/overview_repository_impl';
import { OverviewEntity } from '../../domain/entities/overview_entity';
import type { OverviewParams } from '../../domain/entities/overview_params';
import type { OverviewRepository } from '../../domain/repositories/overview_repository';
import { GetCost } from '../../domain/usecases/get_cost';
import { GetDepartment } from '../../domain/usecases/get_department';
import { GetOverTime } from '../../domain/usecases/get_over_time';
import { GetOverview } from '../../domain/usecases/get_overview';
import { GetWorkingTime } from '../../domain/usecases/get_working_time';
import { FetchStatus } from './fetch_status';
import { OverviewBloc } from './overview_bloc';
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
} from './overview_event';
import type { OverviewState } from './overview_state';

/**
 * The tests go through the real client and data source to this server, which records requests and
 * can be told to fail.
 */
const standin = useStandin();
const user = 'wichai~dash';

beforeEach(() => signInFresh(user));

/**
 * Builds the whole chain anew, from repository to HTTP client, so no test shares these objects
 * with another.
 */
const live = (): OverviewRepository =>
  new OverviewRepositoryImpl(new OverviewRemoteDataSourceImpl(new FetchFormDataClient()));

/**
 * The clock is fixed at 15 March 2025, as month index 2 is March. A search reads it when no date
 * has been chosen.
 */
function blocOver(repository: OverviewRepository = live()) {
  return new OverviewBloc(
    {
      getCost: new GetCost(repository),
      getDepartment: new GetDepartment(repository),
      getOverTime: new GetOverTime(repository),
      getOverview: new GetOverview(repository),
      getWorkingTime: new GetWorkingTime(repository),
    },
    () => new Date(2025, 2, 15),
  );
}

/** The first state from now on that `done` accepts. */
function settled(bloc: OverviewBloc, done: (s: OverviewState) => boolean): Promise<OverviewState> {
  // Subscribing must not replay the current state: a test may wait for a new end while the bloc
  // already stands at success, and off would then be called before it is assigned.
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if (done(s)) {
        off();
        resolve(s);
      }
    });
  });
}

/**
 * The status is shared by all loads, so with two under way this holds as soon as one of them
 * lands.
 */
const ended = (s: OverviewState) =>
  s.status === FetchStatus.success || s.status === FetchStatus.failed;

/**
 * The wait is set up before the event is added, so that no state is missed. It also returns after
 * a failed load, which the unreadable departments test uses.
 */
async function withTree(bloc = blocOver()) {
  const loaded = settled(bloc, ended);
  bloc.add(new GetDepartmentData());
  await loaded;
  return bloc;
}

/**
 * Only the queries are compared, with their values as strings. The checks expect an exact list, so
 * requests left from another test would break them.
 */
const overviewAsks = () =>
  standin.received({ namespace: user, path: '/api/dashboard/overview' }).map((r) => r.query);

describe('the filter choices', () => {
  it('start as "ทั้งหมด" alone, and a search then narrows nothing', async () => {
    const bloc = blocOver();
    expect(
      [bloc.state.divisionName, bloc.state.departmentName, bloc.state.sectionName].map(
        (m) => m.names,
      ),
    ).toEqual([['ทั้งหมด'], ['ทั้งหมด'], ['ทั้งหมด']]);
    // Index 2 goes out as month 3. All three names stand at the all choice, whose id 999 never
    // reaches the query.
    bloc.add(new ChangeDate(new Date(2025, 2, 1)));
    const done = settled(bloc, ended);
    bloc.add(new SearchOverviewData());
    await done;
    expect(overviewAsks()).toEqual([{ mode: 'manager', month: '3', year: '2025' }]);
  });

  it('come from the tree: divisions, departments without one, sections without either', async () => {
    const bloc = await withTree();
    expect(bloc.state.divisionName.names).toEqual(['ทั้งหมด', 'ฝ่ายปฏิบัติการ', 'ฝ่ายบริหาร']);
    // Departments that belong to a division are not offered here; they appear once that division
    // is chosen.
    expect(bloc.state.departmentName.names).toEqual(['ทั้งหมด', 'แผนกขาย', 'แผนกการตลาด']);
    expect(bloc.state.sectionName.names).toEqual(['ทั้งหมด', 'ส่วนเลขานุการ']);
    const [asked] = standin.received({ namespace: user, path: '/api/departments' });
    expect(asked?.query).toEqual({ 'includes[]': 'section' });
    expect(asked?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('narrow division → department → section, and the search sends the later namesake', async () => {
    const bloc = await withTree();
    bloc.add(new ChangeDate(new Date(2025, 2, 15)));
    bloc.add(new DivisionChange('ฝ่ายบริหาร'));
    // Two departments bear the same name and both are listed, because entries are told apart by
    // id.
    expect(bloc.state.departmentName.names).toEqual(['ทั้งหมด', 'แผนกบัญชี', 'แผนกบุคคล', 'แผนกบุคคล']);
    // The name alone is passed on, so idOf settles on the last match, department 23, and the
    // sections offered are that one's.
    bloc.add(new DepartmentChange('แผนกบุคคล'));
    expect(bloc.state.sectionName.names).toEqual(['ทั้งหมด', 'ส่วนฝึกอบรม']);
    // The division stays chosen because the department change passes it along; copyWith would
    // otherwise set it back to the all choice.
    expect(bloc.state.selectedDivisionName).toBe('ฝ่ายบริหาร');
    bloc.add(new SectionChange('ส่วนฝึกอบรม'));
    expect(bloc.state.choices).toEqual({
      selectedDivisionName: 'ฝ่ายบริหาร',
      selectedDepartmentName: 'แผนกบุคคล',
      selectedSectionName: 'ส่วนฝึกอบรม',
    });
    // Back at the all choice, the section drops out of the query while department 23 remains.
    bloc.add(new SectionChange('ทั้งหมด'));
    const done = settled(bloc, ended);
    bloc.add(new SearchOverviewData());
    const state = await done;
    expect(overviewAsks()).toEqual([
      { mode: 'manager', month: '3', year: '2025', idDepartment: '23' },
    ]);
    // The search passes the chosen names through both of its states, so the filter still shows
    // what was asked.
    expect(state.selectedDepartmentName).toBe('แผนกบุคคล');
  });

  it('"ทั้งหมด" after a division keeps its departments but resets the chosen names', async () => {
    const bloc = await withTree();
    bloc.add(new DivisionChange('ฝ่ายปฏิบัติการ'));
    bloc.add(new DepartmentChange('แผนกคลังสินค้า'));
    bloc.add(new DivisionChange('ทั้งหมด'));
    // The all branch sends no new department map, so the list of the division chosen before stays.
    expect(bloc.state.departmentName.names).toEqual(['ทั้งหมด', 'แผนกคลังสินค้า', 'แผนกซ่อมบำรุง']);
    expect(bloc.state.choices).toEqual({
      selectedDivisionName: 'ทั้งหมด',
      selectedDepartmentName: 'ทั้งหมด',
      selectedSectionName: 'ทั้งหมด',
    });
  });

  it('an unknown division offers "ทั้งหมด" alone', async () => {
    const bloc = await withTree();
    // The name has no id, so no record is looked at and the fresh map keeps its opening entry
    // alone.
    bloc.add(new DivisionChange('ฝ่ายที่ไม่มี'));
    expect(bloc.state.departmentName.names).toEqual(['ทั้งหมด']);
  });

  it('a cost load resets the chosen names at once, the choices staying', async () => {
    const bloc = await withTree();
    bloc.add(new DivisionChange('ฝ่ายบริหาร'));
    bloc.add(new GetCostData('2025', '3'));
    // Read without waiting: the handler runs up to its first await inside add, so the fetching
    // state is already there.
    expect(bloc.state.status).toBe(FetchStatus.fetching);
    expect(bloc.state.selectedDivisionName).toBe('ทั้งหมด');
    // Four names: the all choice and the division's three departments, two of which share a name.
    expect(bloc.state.departmentName.names).toHaveLength(4);
  });

  it('a tree without a division name fails whole, the choices as they were', async () => {
    const bloc = await withTree();
    // Division 5 comes with a null name, which is not a string, so the tree cannot be used for
    // choices.
    standin.fail({
      path: '/api/departments',
      kind: 'body',
      body: '[{"idDivision":5,"divisionName":null,"sections":[]}]',
    });
    const failed = settled(bloc, ended);
    bloc.add(new GetDepartmentData());
    const state = await failed;
    expect(state.status).toBe(FetchStatus.failed);
    expect(state.error).toEqual(new ErrorMessage(ErrorTitle, TypeErrorText));
    expect(state.divisionName.names).toEqual(['ทั้งหมด', 'ฝ่ายปฏิบัติการ', 'ฝ่ายบริหาร']);
    // The eight records of the first load are still held, as a failed load emits neither a tree
    // nor new maps.
    expect(state.departmentData).toHaveLength(8);
  });
});

describe('the month loads', () => {
  it('keep every answer when the working time and overtime load together', async () => {
    const bloc = blocOver();
    // Both answers are asked for because the first to land already sets the status to success. Had
    // either landing built on a state taken before its wait, it would wipe out the other's answer
    // and this would never resolve.
    const both = settled(
      bloc,
      (s) => s.workingTimeData !== null && s.overtimeData !== null && ended(s),
    );
    bloc.add(new GetWorkingTimeData('2025', '3'));
    bloc.add(new GetOvertimeData('2025', '3'));
    const state = await both;
    expect(state.workingTimeData?.workingTimeEmployeeInfo?.absentTotal).toBe(4);
    expect(state.overtimeData?.otTotal?.rate1_5?.hourTotal).toBe(420.5);
  });

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'Status Code : 500 Internal Server Error'],
    ['a body that is not JSON', { kind: 'notJson' as const }, TypeErrorText],
    [
      'an integer sent as 12.0',
      { kind: 'body' as const, body: '{"employeeTotal":12.0}' },
      TypeErrorText,
    ],
  ])('end failed on %s, the earlier answer kept', async (_case, fault, message) => {
    const bloc = blocOver();
    // Waits for a first answer, so that there is something for the later failure to leave in
    // place.
    const first = settled(bloc, (s) => s.costData !== null);
    bloc.add(new GetCostData('2025', '3'));
    await first;
    standin.fail({ path: '/api/dashboard/cost', ...fault });
    const failed = settled(bloc, (s) => s.status === FetchStatus.failed);
    // Another month is asked for, yet the figures checked below are still those of month 3.
    bloc.add(new GetCostData('2025', '2'));
    const state = await failed;
    expect(state.error?.message).toBe(message);
    expect(state.costData?.employeeTotal).toBe(128);
    expect(state.costData?.salaryTotal).toBe(2450000);
  });

  it('keep the earlier failure after a later success', async () => {
    const bloc = blocOver();
    // One failure only, so the second load of the same month gets through.
    standin.fail({ path: '/api/dashboard/cost', kind: 'status', status: 404, times: 1 });
    const failed = settled(bloc, ended);
    bloc.add(new GetCostData('2025', '3'));
    await failed;
    const ok = settled(bloc, (s) => s.status === FetchStatus.success);
    bloc.add(new GetCostData('2025', '3'));
    const state = await ok;
    // A success emits no error field and the old one stays, so an error says something about the
    // latest load only together with a failed status.
    expect(state.error?.message).toBe('Status Code : 404 Not Found');
  });

  it('a departments body that is not JSON fails with the unreadable text', async () => {
    standin.fail({ path: '/api/departments', kind: 'notJson' });
    const bloc = await withTree();
    expect(bloc.state.error?.message).toBe(TypeErrorText);
  });
});

describe('only the latest load lands', () => {
  // Keeps each overview request open and hands out its answer function, so a test decides the
  // order in which the answers arrive.
  function heldRepository() {
    const waiting: Array<{ params: OverviewParams; answer: (r: Result<OverviewEntity>) => void }> =
      [];
    const repository = {
      ...live(),
      getOverview: (params: OverviewParams) =>
        new Promise<Result<OverviewEntity>>((answer) => waiting.push({ params, answer })),
    } as unknown as OverviewRepository;
    return { repository, waiting };
  }

  it('drops an earlier month answering last, and its failure', async () => {
    const { repository, waiting } = heldRepository();
    const bloc = blocOver(repository);
    const states: OverviewState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetOverviewData('2025', '1'));
    bloc.add(new GetOverviewData('2025', '2'));
    // Both requests are already waiting here without an await, since add reaches the repository
    // call synchronously.
    const [january, february] = waiting;
    february?.answer(success(new OverviewEntity({ employeeTotal: 2 })));
    // Two turns of the microtask queue let the answer pass through the awaits between the
    // repository and the bloc.
    await Promise.resolve();
    await Promise.resolve();
    // January was load 1 and the counter now stands at 2, so its answer is dropped and the total
    // stays 2.
    january?.answer(success(new OverviewEntity({ employeeTotal: 1 })));
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.overviewData?.employeeTotal).toBe(2);
    expect(bloc.state.status).toBe(FetchStatus.success);
    const count = states.length;
    // The search becomes load 3 and the month's load after it load 4, both on the same counter.
    bloc.add(new SearchOverviewData());
    bloc.add(new GetOverviewData('2025', '3'));
    // Index 2 is the search's request. Its failure arrives while load 4 is the latest, so no state
    // may carry the message.
    waiting[2]?.answer(failure(new ErrorMessage(ErrorTitle, 'late')));
    await Promise.resolve();
    await Promise.resolve();
    expect(states.slice(count).some((s) => s.error?.message === 'late')).toBe(false);
  });
});

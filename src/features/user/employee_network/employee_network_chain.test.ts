import { afterEach, describe, expect, it } from 'vitest';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { featureLocator } from '../../../test/feature_locator';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { EmployeeNetworkRemoteDataSourceImpl } from './data/datasources/employee_network_remote_data_source';
import { employeeNetworkModelFromJson } from './data/models/employee_network_model';
import { EmployeeNetworkRepositoryImpl } from './data/repositories/employee_network_repository_impl';
import {
  employeeNetworkRecord,
  EmployeeNetworkEntity,
} from './domain/entities/employee_network_entity';
import { GetEachEmployeeNetworkData } from './domain/usecases/get_each_employee_network_data';
import { GetEmployeeNetworkData } from './domain/usecases/get_employee_network_data';
import { EmployeeNetworkBloc } from './presentation/bloc/employee_network_bloc';
import {
  GetAllEmpData,
  GetEachEmpData,
  ShowSomeEmpData,
} from './presentation/bloc/employee_network_event';
import type { EmployeeNetworkState } from './presentation/bloc/employee_network_state';
import { FetchStatus } from './presentation/bloc/fetch_status';
import { employeeNetworkRegistrations } from './employee_network_registrations';

const standin = useStandin();
// What one test leaves in localStorage, a sign-in included, must not reach the next.
afterEach(() => localStorage.clear());

/**
 * Both use cases get the same repository, as they do through the locator.
 */
function bloc() {
  const repository = new EmployeeNetworkRepositoryImpl(
    new EmployeeNetworkRemoteDataSourceImpl(new FetchFormDataClient()),
  );
  return new EmployeeNetworkBloc(
    new GetEachEmployeeNetworkData(repository),
    new GetEmployeeNetworkData(repository),
  );
}

/**
 * Resolves with the states seen from the event up to the first whose status is in until. A
 * fetching status never ends the wait, even if listed. If no listed status arrives, the promise
 * stays pending and the test times out.
 */
async function run(
  b: EmployeeNetworkBloc,
  event: object,
  until: FetchStatus[],
): Promise<EmployeeNetworkState[]> {
  const seen: EmployeeNetworkState[] = [];
  await new Promise<void>((resolve) => {
    // Subscribing comes before adding the event, so the first fetching state is not missed.
    const off = b.subscribe((s) => {
      seen.push(s);
      if (until.includes(s.status) && s.status !== FetchStatus.fetching) {
        off();
        resolve();
      }
    });
    b.add(event as GetAllEmpData);
  });
  return seen;
}

describe('the directory reader', () => {
  // createDate is a plain text field here, while hiringDate below is parsed as a date and can be
  // refused.
  it('keeps 54 fields, createDate as the text received, the rest none', () => {
    expect(employeeNetworkRecord.names).toHaveLength(54);
    const [one] = employeeNetworkModelFromJson(
      '[{"idEmployees":7,"createDate":"2019-05-20 10:12:00"}]',
    );
    expect(one?.idEmployees).toBe(7);
    expect(one?.createDate).toBe('2019-05-20 10:12:00');
    expect(one?.firstnameTh).toBeUndefined();
  });

  it('compares by every field', () => {
    const text = '[{"idEmployees":7,"name":"ก"}]';
    const [a] = employeeNetworkModelFromJson(text);
    const [b] = employeeNetworkModelFromJson(text);
    expect(a?.equals(b)).toBe(true);
    // Same id, different name: one differing field is enough to make two records unequal.
    expect(a?.equals(new EmployeeNetworkEntity({ idEmployees: 7, name: 'ข' }))).toBe(false);
  });

  // Text that does not parse as a date is a format error, while a value of the wrong JSON type is
  // a type error.
  it.each([
    ['a bad date', '[{"hiringDate":"soon"}]', JsonFormatError],
    ['an id as text', '[{"idEmployees":"7"}]', JsonTypeError],
    ['a name as a number', '[{"name":7}]', JsonTypeError],
    ['an object for the list', '{}', JsonTypeError],
  ])('refuses %s', (_name, text, kind) => {
    expect(() => employeeNetworkModelFromJson(text)).toThrow(kind);
  });
});

describe('the directory state machine', () => {
  it('loads every employee with X-Access-Token into both lists', async () => {
    await signInAs('somchai~en1');
    const states = await run(bloc(), new GetAllEmpData(), [
      FetchStatus.success,
      FetchStatus.failed,
    ]);
    // Exactly two states are expected: one emitted before the request and one after it.
    expect(states.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    const last = states.at(-1);
    expect(last?.allEmpData.length).toBeGreaterThan(5);
    // The check is for the same array object, not for equal content.
    expect(last?.allReserveEmpData).toBe(last?.allEmpData);
    // Only the start of the header is matched, so the test holds for whatever token the sign-in
    // yields.
    expect(standin.received({ path: '/api/employees' })[0]?.headers['x-access-token']).toMatch(
      /^ey/,
    );
  });

  // The 201 case pins that success means 200 alone; the unreadable body passes the status check
  // and fails in the model reader.
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a 201', { kind: 'status' as const, status: 201 }],
    ['no reply', { kind: 'drop' as const }],
    ['an unreadable reply', { kind: 'body' as const, body: '[{"idEmployees":"x"}]' }],
  ])('after %s ends failed and keeps the directory it had', async (_name, fault) => {
    await signInAs('somchai~en2');
    const b = bloc();
    // A first good load is needed, or there would be no directory whose survival could be checked.
    await run(b, new GetAllEmpData(), [FetchStatus.success]);
    const loaded = b.state.allEmpData;
    standin.fail({ path: '/api/employees', ...fault });
    // Success is listed as well, so a load that wrongly succeeds ends the wait and fails on the
    // status below instead of timing out.
    await run(b, new GetAllEmpData(), [FetchStatus.failed, FetchStatus.success]);
    expect(b.state.status).toBe(FetchStatus.failed);
    expect(b.state.allEmpData).toBe(loaded);
    expect(b.state.allReserveEmpData).toBe(loaded);
  });

  it('shows some employees without changing the lists, and fails one employee’s record', async () => {
    const b = bloc();
    await run(b, new ShowSomeEmpData(), [FetchStatus.success]);
    expect(b.state.status).toBe(FetchStatus.success);
    // The id does not matter: this use case answers every call with a failure and sends no
    // request.
    await run(b, new GetEachEmpData(1001), [FetchStatus.failed]);
    expect([b.state.status, b.state.eachEmpData]).toEqual([FetchStatus.failed, undefined]);
  });
});

describe('the directory rows of the service locator', () => {
  it('stand at their positions and build the chain over the form-data client', () => {
    const { sl, rows, plain, formData } = featureLocator(employeeNetworkRegistrations);
    // Rows are compared in the order the registration function lists them, so moving or
    // renumbering one fails here.
    expect(rows.map((r) => r.position)).toEqual([8, 37, 38, 97, 115]);
    // The bloc is registered as a factory, so two requests give two objects.
    expect(sl.get(EmployeeNetworkBloc)).not.toBe(sl.get(EmployeeNetworkBloc));
    // Two blocs were built, yet the form-data client was asked for once, because the data source
    // below them is a lazy singleton. The plain client is not used at all.
    expect([plain.mock.calls.length, formData.mock.calls.length]).toEqual([0, 1]);
  });
});

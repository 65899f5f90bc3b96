/*
 * Drives the mileage page through a real navigator and bloc, with the repository and geocoder
 * replaced by stubs. `answer` decides how a send ends: a test may swap it before pressing confirm,
 * and `beforeEach` puts back an immediate success. `open` mounts the page on top of a plain first
 * page, so the stack holds two entries until a success page makes three. The tests follow the
 * reading from cells to check to repository call, then to the alert or the next page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertStore, closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { holder, HolderTree, ProviderTree } from '@platform/provider/provider_tree';
import { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';
import type { TravellingRepository } from '../../domain/repositories/travelling_repository';
import { GetTimelineById } from '../../domain/usecases/get_timeline_by_id';
import { IsCheckIn } from '../../domain/usecases/is_check_in';
import { SendRouteRecord } from '../../domain/usecases/send_route_record';
import { LocationBloc } from '../bloc/location_bloc';
import { anyCharacter, codeFieldProps } from '@components/shared/code_field';
import { mileageLength } from '../widgets/mileage_check';
import { MileagePage } from './mileage_page';
import { SuccessPage } from './success_page';
import { eagerRoutes } from '../../../../../test/routes';
import { otpCells } from '../../../../../test/ionic_fakes';

// Vitest lifts this call above the imports, so the fake is imported inside the factory; a
// top-level import would not be ready yet.
vi.mock('../../../../../components/ionic/ion_input_otp', async () => {
  const { FakeIonInputOtp } = await import('../../../../../test/ionic_fakes');
  return { IonInputOtp: FakeIonInputOtp };
});

/**
 * The stub below calls `answer` through an arrow function, so it takes the value current at the
 * send and not the one at module load.
 */
let answer: () => Promise<Result<void>>;
const repository: TravellingRepository = {
  isCheckIn: () => Promise.resolve(success(new IsCheckInEntity('1001', 0))),
  getTimelineById: () => Promise.resolve(success([])),
  sendRouteRecord: vi.fn((): Promise<Result<void>> => answer()),
};

// The page gets its bloc from the locator, so the registration must exist before the first render.
// The factory builds a new bloc, so no state passes from one test to the next.
beforeAll(() => {
  sl.registerFactory(
    LocationBloc,
    () =>
      new LocationBloc(
        {
          getTimelineById: new GetTimelineById(repository),
          isCheckIn: new IsCheckIn(repository),
          sendRouteRecord: new SendRouteRecord(repository),
        },
        () => ({ placemarksFor: () => Promise.resolve([]) }),
      ),
  );
});

beforeEach(() => {
  answer = () => Promise.resolve(success(undefined));
  // `mockClear` forgets the recorded calls but keeps the implementation; the call counts below
  // rely on it.
  vi.mocked(repository.sendRouteRecord).mockClear();
});

// Alerts live in a store outside the rendered tree, so unmounting alone would leave them for the
// next test.
afterEach(() => {
  cleanup();
  closeAllAlerts();
});

function open(isStart = true) {
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  // Set directly, so the ids are there without a profile load; the page refuses to send when
  // either is undefined.
  profile.profile = new ProfileEntity({ idEmployees: 1001, idCompany: 1 });
  const tree = new HolderTree([holder(ProfileProvider, () => profile)]);
  const nav = new NavigatorController(<p>travel page</p>, eagerRoutes);
  render(
    <ProviderTree tree={tree}>
      <Navigator controller={nav} />
    </ProviderTree>,
  );
  // `void` discards what `push` returns, so `act` gets a callback without a promise and stays
  // synchronous.
  act(
    () =>
      void nav.push(
        <MileagePage isStart={isStart} latitude={13.7} longitude={100.5} location="สยามสแควร์" />,
      ),
  );
  return nav;
}

const cells = () => screen.getByLabelText('Input 1 of 6');
const shownReading = () => otpCells(screen.getByRole('group', { name: 'mileage' }));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));

describe("the odometer's cells", () => {
  it('are six, ask for the numeric keyboard and keep every character typed', () => {
    expect(
      codeFieldProps({ length: mileageLength, value: '12a', label: 'mileage', onChange: () => {} }),
    ).toMatchObject({ length: 6, value: '12a', inputmode: 'numeric', 'aria-label': 'mileage' });
    const pattern = new RegExp(`^${anyCharacter}$`, 'u');
    expect(['0', '9', 'a', '-', '.', 'ก', ' '].filter((c) => pattern.test(c))).toHaveLength(7);
  });

  it('take a reading with a letter as typed; the check, not the cells, judges it', () => {
    open();
    fireEvent.change(cells(), { target: { value: '0001a0' } });
    expect(shownReading()).toEqual(['0', '0', '0', '1', 'a', '0']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the odometer page', () => {
  // An empty reading and one of five characters get different messages; both stop in `confirm`
  // before the bloc is reached.
  it.each([
    ['', 'กรุณากรอกรเลขไมล์'],
    ['12345', 'กรุณากรอกเลขไมล์ให้ครบ'],
  ])('with %j it shows %j and sends nothing', (typed, message) => {
    open();
    fireEvent.change(cells(), { target: { value: typed } });
    confirm();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(repository.sendRouteRecord).not.toHaveBeenCalled();
  });

  it('the sixth character checks the reading again, which clears the earlier message', () => {
    open();
    confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณากรอกรเลขไมล์');
    // No press of confirm follows: filling the sixth cell triggers the check by itself, and its
    // undefined result removes the message.
    fireEvent.change(cells(), { target: { value: '000120' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownReading()).toEqual(['0', '0', '0', '1', '2', '0']);
  });

  it('sends "000120" as typed, once however often "ยืนยัน" is pressed, then opens the success page', async () => {
    let release: () => void = () => undefined;
    // Keeps the send pending until `release` is called; `release` gets its real function only when
    // the first press makes the repository call.
    answer = () => new Promise((resolve) => (release = () => resolve(success(undefined))));
    const nav = open(false);
    fireEvent.change(cells(), { target: { value: '000120' } });
    confirm();
    confirm();
    confirm();
    // Asserted before any await, so the first press must reach the repository synchronously, while
    // the other two meet the pending send.
    expect(repository.sendRouteRecord).toHaveBeenCalledTimes(1);
    expect(repository.sendRouteRecord).toHaveBeenCalledWith({
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: false,
      latitude: 13.7,
      locationName: 'สยามสแควร์',
      longitude: 100.5,
      mile: '000120',
      type: 'area',
    });
    // The async `act` lets the waiting promises finish, so the push has happened before the stack
    // is counted.
    await act(async () => release());
    expect(nav.stack).toHaveLength(3);
    expect(nav.stack[2]?.element.type).toBe(SuccessPage);
  });

  it('a failed send shows its error and keeps the reading for another try', async () => {
    answer = () => Promise.resolve(failure(new ErrorMessage(ErrorTitle, 'Status Code : 404')));
    const nav = open();
    fireEvent.change(cells(), { target: { value: '000120' } });
    await act(async () => confirm());
    expect(
      alertStore.snapshot().map((a) => [a.options.type, a.options.title, a.options.text]),
    ).toEqual([['error', ErrorTitle, 'Status Code : 404']]);
    expect(shownReading().join('')).toBe('000120');
    expect(nav.stack).toHaveLength(2);
    // The second press goes through only if the failed send has ended its flight, so this also
    // shows that the page is not left locked.
    answer = () => Promise.resolve(success(undefined));
    await act(async () => confirm());
    expect(repository.sendRouteRecord).toHaveBeenCalledTimes(2);
    expect(nav.stack).toHaveLength(3);
  });
});

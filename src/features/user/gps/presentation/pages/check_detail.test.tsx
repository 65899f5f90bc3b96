/*
 * Exercises the GPS check-in panel as a mounted page, from the group choice to what reaches the
 * repository. Fakes stand behind the location, geocoder, camera and storage adapters; they are set
 * up afresh before each test and reset after it. A typical test loads a bloc, mounts the panel,
 * picks a group, writes the result of the area test into the attendance holder, presses confirm
 * and reads repository.sends. Order matters: the panel takes a position on opening, and the
 * address that follows ends a group choice, so a choice that has to last is made after the address
 * has arrived.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success } from '@core/error/result';
import { cameraService } from '@platform/camera/camera_adapter';
import type { CapturedPhoto } from '@platform/camera/camera_service';
import { reverseGeocoder } from '@platform/geocoder/reverse_geocoder_adapter';
import { locationService } from '@platform/location/location_adapter';
import { secureStore } from '@platform/storage/stores';
import { FakeGpsRepository, gpsBlocOver } from '../../../../../test/fake_gps_repository';
import { FakeLocationService } from '../../../../../test/fake_location_service';
import { MemoryStore } from '../../../../../test/memory_store';
import { makeHolders, mountPage, type Holders } from '../../../../../test/page_harness';
import { CameraEntity } from '../../domain/entities/camera_entity';
import { GroupGpsLocation } from '../../domain/entities/group_gps_location';
import { LineCheckIn } from '../../domain/entities/line_check_in';
import { Locations } from '../../domain/entities/locations';
import { FetchStatus } from '../bloc/fetch_status';
import type { GpsBloc } from '../bloc/gps_bloc';
import { GetGPSLocation } from '../bloc/gps_event';
import { CheckDetail } from './check_detail';
import { FormKey } from './form_key';

// Vitest lifts this mock above the imports, so the panel's dropdown already gets the fake select
// when it loads. The fakes are imported inside the factory because the file's own imports are not
// ready when it runs.
vi.mock('../../../../../components/ionic/ion_select', async () => {
  const fakes = await import('../../../../../test/ionic_fakes');
  return { IonSelect: fakes.FakeIonSelect, IonSelectOption: fakes.FakeIonSelectOption };
});

/**
 * The pattern is tied to the start of the name alone, so the button is found whatever text follows
 * the hint.
 */
const groupField = () => screen.getByRole('button', { name: /^เลือกสถานที่/ });

/**
 * The one placemark the geocoder gives. Point mode is expected to join its six parts with blanks,
 * in the order they have here.
 */
const place = {
  name: 'อาคารสำนักงานใหญ่',
  street: 'ถนนสุขุมวิท',
  subLocality: 'คลองเตย',
  locality: 'กรุงเทพ',
  postalCode: '10110',
  country: 'ไทย',
};

let repository: FakeGpsRepository;
let location: FakeLocationService;
/**
 * Camera results in the order they will be taken. An undefined entry is a cancelled capture, and
 * an empty queue gives undefined too.
 */
let captures: Array<CapturedPhoto | undefined>;

beforeEach(async () => {
  // A new repository per test keeps the sends of one test out of the counts of the next.
  repository = new FakeGpsRepository();
  repository.profile = new LineCheckIn({
    methodAttendance: 'all',
    isCheckGPS: 1,
    isCheckBluetooth: 0,
    groupGpsLocations: [
      new GroupGpsLocation({
        idGroupGpsLocations: 11,
        name: 'สำนักงานใหญ่',
        isActive: 1,
        locations: [
          new Locations({
            idGpsLocations: 101,
            idGroupGpsLocations: 11,
            idGpsType: 2,
            radius: 50,
            radiusInform: 20,
            lat: 13.0005,
            lng: 100.5,
          }),
        ],
      }),
    ],
  });
  // The position lies 0.0005 degrees of latitude south of the work area's centre, which is about
  // 56 metres, so it is some 6 metres beyond a radius of 50 metres.
  location = new FakeLocationService({ position: { latitude: 13, longitude: 100.5 } });
  locationService.set(location);
  reverseGeocoder.set({ placemarksFor: () => Promise.resolve([place]) });
  captures = [];
  cameraService.set({ capture: () => Promise.resolve(captures.shift()) });
  // The ids are stored as text, and the same text is expected in the send: '1001' and '1'. The
  // writes are awaited so that they are in place before the panel reads them.
  const store = new MemoryStore();
  await store.write('idEmployees', '1001');
  await store.write('idCompany', '1');
  secureStore.set(store);
});

// Closing alerts changes what is rendered, hence the act. The page is unmounted before the
// adapters are reset, so no mounted panel is left to ask an adapter that has lost its fake.
afterEach(() => {
  act(() => closeAllAlerts());
  cleanup();
  locationService.reset();
  reverseGeocoder.reset();
  cameraService.reset();
  secureStore.reset();
});

/**
 * Uses the repository as it stands at the call, so a test that wants another profile must set it
 * first. Waiting for success matters because the panel shows just a disabled button while the
 * status is fetching.
 */
async function loadedBloc(): Promise<GpsBloc> {
  const bloc = gpsBlocOver(repository);
  bloc.add(new GetGPSLocation(1001));
  await waitFor(() => expect(bloc.state.status).toBe(FetchStatus.success));
  return bloc;
}

/**
 * Writes the outcome of the area test straight into the holder. The panel reads these fields when
 * confirm is pressed, so no new render is needed, but the call must come before the press.
 */
function inArea(holders: Holders, isInArea: boolean): void {
  holders.attendance.isInArea = isInArea;
  holders.attendance.idGpsLocations = 101;
  holders.attendance.idGpsType = 2;
  holders.attendance.diffDistance = 6;
}

/**
 * Suits tests in which the address arrives by itself. Where the address is held back or the
 * position fails, the wait below would run out, so those tests mount the panel themselves.
 */
async function openWorkAreaPanel(options: { isCheckIn?: boolean; holders?: Holders } = {}) {
  const bloc = await loadedBloc();
  const holders = options.holders ?? makeHolders();
  const view = mountPage(
    <CheckDetail isCheckIn={options.isCheckIn ?? true} formKey={new FormKey()} bloc={bloc} />,
    holders,
  );
  // The panel's own fix brings the address, which ends any choice made before it.
  await waitFor(() => expect(bloc.state.address).toBeDefined());
  return { ...view, bloc, holders };
}

/**
 * Opens the field first, since the radio buttons are looked up after that click. The bloc has
 * taken the choice by the time this returns, so tests check its status without waiting.
 */
function chooseGroup(name: string): void {
  fireEvent.click(groupField());
  fireEvent.click(screen.getByRole('radio', { name }));
}

/**
 * The default is the clock-in label; a clock-out test has to pass its own, because the label
 * follows isCheckIn.
 */
const confirmButton = (name = 'ยืนยันเวลาเข้างาน') => screen.getByRole('button', { name });

describe('the group choice and its validator', () => {
  it('refuses a confirm outside every area with the work-area text and sends nothing', async () => {
    const { holders, bloc } = await openWorkAreaPanel();
    chooseGroup('สำนักงานใหญ่');
    // The selected status is what enables the button, so this shows that the refusal below comes
    // from the validator and not from a disabled button.
    expect(bloc.state.status).toBe(FetchStatus.selected);
    inArea(holders, false);
    fireEvent.click(confirmButton());
    expect(await screen.findByText('คุณไม่ได้อยู่ในพื้นที่ทำงาน')).toBeInTheDocument();
    expect(repository.sends).toHaveLength(0);
  });

  it('keeps the button grey and inert until a group is chosen', async () => {
    await openWorkAreaPanel();
    // After loading, the status is success and not yet selected, so the button is disabled and the
    // click below reaches no handler.
    expect(confirmButton()).toBeDisabled();
    fireEvent.click(confirmButton());
    expect(repository.sends).toHaveLength(0);
  });

  it('lets the same group be chosen again after the address ended the choice', async () => {
    const bloc = await loadedBloc();
    // Does nothing until the panel asks the geocoder, when the resolver of that request takes its
    // place. The test thereby decides when the address arrives.
    let answerAddress: (places: (typeof place)[]) => void = () => undefined;
    reverseGeocoder.set({
      placemarksFor: () => new Promise((resolve) => (answerAddress = resolve)),
    });
    mountPage(<CheckDetail isCheckIn formKey={new FormKey()} bloc={bloc} />);
    // One position asked for means the opening fix is under way, while its address is still held
    // back.
    await waitFor(() => expect(location.asked.positions).toBe(1));
    chooseGroup('สำนักงานใหญ่');
    expect(confirmButton()).toBeEnabled();
    // The arriving address moves the bloc away from selected, which disables the button although
    // the user did nothing.
    await act(async () => answerAddress([place]));
    expect(confirmButton()).toBeDisabled();
    // The same name is picked on purpose: the dropdown must report it as a new choice, or the
    // button would stay disabled for a user with a single group.
    chooseGroup('สำนักงานใหญ่');
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the work-area send', () => {
  it('sends the panel fix, the area test and the session ids as a clock-in of type 1', async () => {
    const { holders } = await openWorkAreaPanel();
    chooseGroup('สำนักงานใหญ่');
    inArea(holders, true);
    fireEvent.click(confirmButton());
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    // The coordinates come from the fix taken on opening, the area fields from the attendance
    // holder and the ids from storage. No photo was asked for, so that field is undefined.
    expect(repository.sends[0]).toMatchObject({
      isCheckIn: 1,
      idAttendanceType: 1,
      idGpsLocations: 101,
      idGpsType: 2,
      diffDistance: 6,
      idEmployees: '1001',
      idCompany: '1',
      latitude: 13,
      longitude: 100.5,
      photo: undefined,
    });
    // The moment comes from the real clock, so the test checks its shape and not its value.
    expect(repository.sends[0]?.attendanceDateTime).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    expect(await screen.findByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeInTheDocument();
  });

  it('sends a clock-out from the red button as is-check-in 0', async () => {
    const { holders } = await openWorkAreaPanel({ isCheckIn: false });
    chooseGroup('สำนักงานใหญ่');
    inArea(holders, true);
    expect(confirmButton('ยืนยันเวลาออกงาน')).toHaveStyle({ backgroundColor: '#F44336' });
    fireEvent.click(confirmButton('ยืนยันเวลาออกงาน'));
    // The first entry is undefined until the send arrives; the optional access lets the wait try
    // again instead of throwing.
    await waitFor(() => expect(repository.sends[0]?.isCheckIn).toBe(0));
  });

  it('does nothing on further presses while a send is under way', async () => {
    // Held sends stay unanswered until the test calls answer, which leaves time to press again in
    // between.
    repository.holdSends = true;
    const { holders } = await openWorkAreaPanel();
    chooseGroup('สำนักงานใหญ่');
    inArea(holders, true);
    fireEvent.click(confirmButton());
    // This press follows at once, before the sending alert is looked for, so the panel's own guard
    // has to drop it.
    fireEvent.click(confirmButton());
    await screen.findByRole('alertdialog', { name: 'กำลังลงชื่อ...' });
    fireEvent.click(confirmButton());
    expect(repository.sends).toHaveLength(1);
    // The failure is the outcome confirm waits for; with it the guard opens again.
    await act(async () =>
      repository.answer(failure(new ErrorMessage('เกิดข้อผิดพลาด', 'ไม่สามารถส่งข้อมูลได้ กรุณาติดต่อแอดมิน'))),
    );
    // The alert is built from the panel's texts and is not handed the failure, so the longer
    // message above is not looked for here.
    const failed = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(within(failed).getByText('เกิดข้อผิดพลาด')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog', { name: 'กำลังลงชื่อ...' })).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'ยืนยัน' }));
    // The group choice and the position outlive a failed send, so one press is enough to try again
    // and the count goes from 1 to 2.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(repository.sends).toHaveLength(2));
    await act(async () => repository.answer(success(undefined)));
    expect(await screen.findByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeInTheDocument();
  });

  it('never sends without a position fix: the position error shows instead', async () => {
    // Set before mounting, so the attempt made on opening already fails. That one is just logged;
    // the attempt made by the confirm press is the one that shows the alert.
    location.settings = { positionError: 'Position unavailable' };
    const { holders, bloc } = await (async () => {
      const b = await loadedBloc();
      const h = makeHolders();
      mountPage(<CheckDetail isCheckIn formKey={new FormKey()} bloc={b} />, h);
      await waitFor(() => expect(location.asked.positions).toBe(1));
      return { holders: h, bloc: b };
    })();
    // With no position there is no address event either, so this choice stays in force up to the
    // press.
    chooseGroup('สำนักงานใหญ่');
    expect(bloc.state.status).toBe(FetchStatus.selected);
    inArea(holders, true);
    fireEvent.click(confirmButton());
    const alert = await screen.findByRole('alertdialog', { name: 'ไม่สามารถเข้าถึงตำแหน่งได้' });
    expect(within(alert).getByText('Position unavailable')).toBeInTheDocument();
    expect(repository.sends).toHaveLength(0);
  });
});

describe('the photo of a check-in when the camera flag is on', () => {
  // The flag is set on the holder before the panel is mounted, and the panel is left ready for a
  // confirm that will ask for a photo.
  async function flaggedPanel() {
    const holders = makeHolders();
    holders.camera.camera = new CameraEntity(true);
    const view = await openWorkAreaPanel({ holders });
    chooseGroup('สำนักงานใหญ่');
    inArea(holders, true);
    return view;
  }

  it('asks for a photo and sends it once taken, without a second press', async () => {
    // One capture is enough: confirm goes on by itself when the prompt closes, and the file name
    // of the shot arrives as the path of the photo.
    captures = [
      {
        blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
        fileName: 'photo_1.jpg',
        mimeType: 'image/jpeg',
      },
    ];
    await flaggedPanel();
    fireEvent.click(confirmButton());
    const prompt = await screen.findByRole('alertdialog', { name: 'กรุณาถ่ายภาพ' });
    fireEvent.click(within(prompt).getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    expect(repository.sends[0]?.photo?.path).toBe('photo_1.jpg');
  });

  // Both ways out must leave the panel without a photo. The first case opens the camera and gets
  // the undefined entry; the second closes the prompt without asking the camera, so that entry
  // stays unused.
  it.each([
    [
      'the camera is cancelled',
      (prompt: HTMLElement) =>
        fireEvent.click(within(prompt).getByRole('button', { name: 'ตกลง' })),
    ],
    ['the prompt is dismissed', () => fireEvent.click(screen.getByTestId('alert-backdrop'))],
  ])('sends nothing when %s, even after an earlier photo', async (_case, close) => {
    captures = [
      { blob: new Blob(['jpeg']), fileName: 'first.jpg', mimeType: 'image/jpeg' },
      undefined,
    ];
    repository.holdSends = true;
    await flaggedPanel();
    fireEvent.click(confirmButton());
    fireEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'กรุณาถ่ายภาพ' })).getByRole('button', {
        name: 'ตกลง',
      }),
    );
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    // The first run has to finish before the second press, which would otherwise be dropped as a
    // repeat and prove nothing.
    await act(async () => repository.answer(success(undefined)));
    act(() => closeAllAlerts());
    // The second run must forget first.jpg when it asks again; if it kept that photo, a second
    // send would follow.
    fireEvent.click(confirmButton());
    close(await screen.findByRole('alertdialog', { name: 'กรุณาถ่ายภาพ' }));
    await waitFor(() =>
      expect(screen.queryByRole('alertdialog', { name: 'กรุณาถ่ายภาพ' })).toBeNull(),
    );
    // Gives waiting promise callbacks a turn, so that a send started by the closing prompt would
    // show up in the count.
    await act(async () => Promise.resolve());
    expect(repository.sends).toHaveLength(1);
  });
});

describe('point mode', () => {
  it('shows the address and sends type 4 with the panel fix once the address is there', async () => {
    // The profile is swapped before the bloc loads, because the mode comes with the loaded
    // profile.
    repository.profile = new LineCheckIn({ methodAttendance: 'point', isCheckGPS: 1 });
    const bloc = await loadedBloc();
    let answerAddress: (places: (typeof place)[]) => void = () => undefined;
    reverseGeocoder.set({
      placemarksFor: () => new Promise((resolve) => (answerAddress = resolve)),
    });
    mountPage(<CheckDetail isCheckIn formKey={new FormKey()} bloc={bloc} />);
    await waitFor(() => expect(location.asked.positions).toBe(1));
    expect(confirmButton()).toBeDisabled();
    // Point mode has no group field, so the address alone decides whether the button is enabled.
    expect(screen.queryByRole('button', { name: /^เลือกสถานที่/ })).toBeNull();
    await act(async () => answerAddress([place]));
    expect(screen.getByTestId('address-detail')).toHaveTextContent(
      'อาคารสำนักงานใหญ่ ถนนสุขุมวิท คลองเตย กรุงเทพ 10110 ไทย',
    );
    // The validation at the start of confirm lets the press through although no group field is
    // mounted.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    expect(repository.sends[0]).toMatchObject({
      idAttendanceType: 4,
      latitude: 13,
      longitude: 100.5,
      gpsAddress: 'อาคารสำนักงานใหญ่ ถนนสุขุมวิท คลองเตย กรุงเทพ 10110 ไทย',
    });
  });
});

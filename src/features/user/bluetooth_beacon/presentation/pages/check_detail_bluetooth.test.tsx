/*
 * Tests the beacon panel through its rendered page, with a fake repository under the real use case
 * and bloc. Each test sets the fake's answer, mounts the panel, presses the confirm button and
 * moves the fake clock past the one-second alert. It then checks what was sent and which alert
 * follows.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { sl } from '@platform/locator/app_locator';
import { ClientException } from '@platform/http/http_client';
import { mountPage } from '../../../../../test/page_harness';
import type { BluetoothBeaconRepository } from '../../domain/repositories/bluetooth_beacon_repository';
import { SentCheckInOut } from '../../domain/usecases/sent_check_in_out';
import { BluetoothBloc } from '../bloc/bluetooth_bloc';
import { CheckDetailBluetooth } from './check_detail_bluetooth';
import type { BeaconCheckInParams } from '../../domain/entities/beacon_check_in_params';

type Answer = () => Promise<Result<void>>;

/**
 * Records each send as a tuple and replies with whatever answer the test has set; by default that
 * is success.
 */
class FakeBeaconRepository implements BluetoothBeaconRepository {
  readonly sends: Array<[string, number, number, string, string]> = [];
  answer: Answer = () => Promise.resolve(success(undefined));

  sentCheckInOut(p: BeaconCheckInParams): Promise<Result<void>> {
    this.sends.push([
      p.attendanceDateTime,
      p.isCheckIn,
      p.idAttendanceType,
      p.idEmployees,
      p.idCompany,
    ]);
    return this.answer();
  }
}

let repository: FakeBeaconRepository;

beforeEach(() => {
  repository = new FakeBeaconRepository();
  // The locator outlives a single test, so the recipe is registered only when it is absent.
  if (!sl.isRegistered(BluetoothBloc))
    sl.registerFactory(
      BluetoothBloc,
      () => new BluetoothBloc(new SentCheckInOut(currentRepository())),
    );
  // The fake clock also moves along with real time, so the polling in findBy and waitFor still
  // makes progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// The locator's recipe is made once; it builds over the repository of the test that runs.
function currentRepository(): BluetoothBeaconRepository {
  return {
    sentCheckInOut: (...args: Parameters<BluetoothBeaconRepository['sentCheckInOut']>) =>
      repository.sentCheckInOut(...args),
  };
}

afterEach(() => {
  // Alerts are closed while the page is still mounted, so none is left for the next test.
  act(() => closeAllAlerts());
  cleanup();
  vi.useRealTimers();
});

const confirm = (name = 'ยืนยันเวลาเข้างาน') => screen.getByRole('button', { name });

/**
 * Presses the button, checks that the signing alert shows a date such as "04 มีนาคม 2568", then
 * lets its one second pass.
 */
async function pressAndWaitOneSecond(name?: string): Promise<void> {
  fireEvent.click(confirm(name));
  expect(await screen.findByRole('alertdialog', { name: 'กำลังลงชื่อ...' })).toHaveTextContent(
    /วันที่ \d{2} \S+ \d{4}/,
  );
  await act(async () => vi.advanceTimersByTimeAsync(1000));
}

describe('what the beacon panel shows', () => {
  // In the last row a search is running although a device is known: the text shows the search, yet
  // the button stays enabled because it depends on the device alone.
  it.each([
    [undefined, true, 'กำลังค้นหา...', false],
    [undefined, false, 'ไม่พบอุปกรณ์', false],
    ['Beacon ประตูหน้า', false, 'Beacon ประตูหน้า', true],
    ['Beacon ประตูหน้า', true, 'กำลังค้นหา...', true],
  ])('device %j, searching %s: %s, button enabled %s', (deviceName, searching, text, enabled) => {
    mountPage(<CheckDetailBluetooth deviceName={deviceName} isCheckIn searching={searching} />);
    expect(screen.getByTestId('beacon-device-name')).toHaveTextContent(text);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'บันทึกเวลาเข้า' })).toBeInTheDocument();
    // The employee's name comes from the profile that the page harness supplies.
    expect(screen.getByText('สมชาย ใจดี')).toBeInTheDocument();
  });

  it('a clock-out has the red button and its own label', () => {
    mountPage(<CheckDetailBluetooth deviceName="B" isCheckIn={false} searching={false} />);
    expect(screen.getByRole('heading', { name: 'บันทึกเวลาออก' })).toBeInTheDocument();
    expect(confirm('ยืนยันเวลาออกงาน')).toHaveStyle({ backgroundColor: '#F44336' });
  });
});

describe('the beacon send and its outcome', () => {
  it('sends after the one-second alert, as type 7 with the ids as text, then shows success', async () => {
    mountPage(<CheckDetailBluetooth deviceName="Beacon ประตูหน้า" isCheckIn searching={false} />);
    const before = Date.now();
    await pressAndWaitOneSecond();
    await waitFor(() => expect(repository.sends).toHaveLength(1));
    const [dateTime, isCheckIn, type, idEmployees, idCompany] = repository.sends[0] ?? [];
    // The ids are strings here, while the check-in flag and the type are numbers.
    expect([isCheckIn, type, idEmployees, idCompany]).toEqual([1, 7, '1001', '1']);
    expect(dateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Shows that the time is taken after the alert, not at the press. The sent text has whole
    // seconds, so the start is rounded down first: a press at 10:00:05.400 requires at least
    // 10:00:06, and a send at 10:00:06.400 is written as 10:00:06.
    expect(new Date(String(dateTime).replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(
      Math.floor(before / 1000) * 1000 + 1000,
    );
    expect(await screen.findByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeInTheDocument();
  });

  // The first case returns a failed Result, the second rejects; they take the bloc's two separate
  // failure paths but show the same message.
  it.each([
    ['a refused send', () => Promise.resolve(failure<void>(new ErrorMessage('เกิดข้อผิดพลาด')))],
    ['no connection', () => Promise.reject(new ClientException('Failed to fetch'))],
  ])('%s shows the error alert and no success', async (_case, answer) => {
    repository.answer = answer;
    mountPage(<CheckDetailBluetooth deviceName="B" isCheckIn={false} searching={false} />);
    await pressAndWaitOneSecond('ยืนยันเวลาออกงาน');
    const alert = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(within(alert).getByText('เกิดข้อผิดพลาด')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeNull();
    // Index 1 of the tuple is the check-in flag, 0 for a clock-out.
    expect(repository.sends[0]?.[1]).toBe(0);
  });

  it('does nothing on further presses while a send is under way', async () => {
    let release: (r: Result<void>) => void = () => undefined;
    // Keeps the send pending until the test calls release, so the bloc stays in fetching.
    repository.answer = () => new Promise((resolve) => (release = resolve));
    mountPage(<CheckDetailBluetooth deviceName="B" isCheckIn searching={false} />);
    fireEvent.click(confirm());
    // This press falls within the alert's second, before anything is sent; the third one falls
    // during the send itself.
    fireEvent.click(confirm());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(confirm());
    // Gives the third press a full second too, so a send it had started would show in the count.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(repository.sends).toHaveLength(1);
    // Lets the one pending send finish, which brings up the success alert.
    await act(async () => release(success(undefined)));
    expect(await screen.findByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeInTheDocument();
  });
});

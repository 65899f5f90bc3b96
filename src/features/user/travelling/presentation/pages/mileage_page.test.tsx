import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllAlerts } from '../../../../../components/alerts/app_alert';
import { ErrorMessage } from '../../../../../core/error/error_message';
import { failure, type Result } from '../../../../../core/error/result';
import { sl } from '../../../../../injection_container';
import { mountPage } from '../../../../../test/page_harness';
import { GetTimelineById } from '../../domain/usecases/get_timeline_by_id';
import { IsCheckIn } from '../../domain/usecases/is_check_in';
import { SendRouteRecord } from '../../domain/usecases/send_route_record';
import { LocationBloc } from '../bloc/location_bloc';
import { MileagePage } from './mileage_page';

const waiting: Array<(result: Result<void>) => void> = [];
const sends = vi.fn(() => new Promise<Result<void>>((resolve) => waiting.push(resolve)));

const repository = { isCheckIn: vi.fn(), getTimelineById: vi.fn(), sendRouteRecord: sends };

beforeEach(() => {
  waiting.length = 0;
  sends.mockClear();
  if (sl.isRegistered(LocationBloc)) return;
  sl.registerFactory(
    LocationBloc,
    () =>
      new LocationBloc({
        getTimelineById: new GetTimelineById(repository),
        isCheckIn: new IsCheckIn(repository),
        sendRouteRecord: new SendRouteRecord(repository),
      }),
  );
});

afterEach(() => {
  act(() => closeAllAlerts());
  cleanup();
});

/** Presses the button and lets every promise that is ready settle. */
async function press(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the odometer reading is sent once per press until it is answered', () => {
  it('ignores further presses while the send is under way, and takes one after a refusal', async () => {
    mountPage(<MileagePage isStart latitude={13.7} longitude={100.5} location="อาคาร A" />);
    fireEvent.change(screen.getByLabelText('mileage'), { target: { value: '012345' } });
    const button = screen.getByRole('button', { name: 'ยืนยัน' });
    await press(button);
    await press(button);
    await press(button);
    expect(sends).toHaveBeenCalledTimes(1);
    await act(async () => {
      waiting.shift()?.(failure(new ErrorMessage('เกิดข้อผิดพลาด', 'x')));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => closeAllAlerts());
    await press(button);
    expect(sends).toHaveBeenCalledTimes(2);
  });
});

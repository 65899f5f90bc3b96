/*
 * Checks that presses made during an unanswered send do not send again, and that the button works
 * once the answer is in. heldBloc builds a real bloc over a repository whose sends stay pending
 * until the test calls answer, and press clicks and then lets all ready work settle. The start
 * point is tested through AddressDetail and the end point through NotePage.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { success, type Result } from '@core/error/result';
import type { Place } from '@platform/geocoder/place';
import { mountPage } from '../../../../../test/page_harness';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import { IsCheckInWorkRecord } from '../../domain/use_cases/is_checkin';
import { SendWorkingRecord } from '../../domain/use_cases/send_working_record';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetCurrentAddress } from '../bloc/work_record_event';
import { NotePage } from '../pages/note_page';
import { AddressDetail } from './address_detail';

const place: Place = { name: 'อาคาร A', locality: 'เขตบางรัก' };

afterEach(() => {
  act(() => closeAllAlerts());
  cleanup();
});

/** A bloc over a repository whose sends wait until the test answers them. */
async function heldBloc(isCheck: boolean) {
  // Resolvers of the pending sends, oldest first. A send appends one and answer takes one from the
  // front; with nothing pending, answer resolves nothing.
  const waiting: Array<(result: Result<void>) => void> = [];
  const repository: WorkingRecordRepository = {
    isCheckInWorkRecord: () => Promise.resolve(success(new IsCheckInEntity('1001', 0))),
    sendWorkingRecord: vi.fn(() => new Promise<Result<void>>((resolve) => waiting.push(resolve))),
  };
  const bloc = new WorkRecordBloc(
    new SendWorkingRecord(repository),
    new IsCheckInWorkRecord(repository),
    () => ({ placemarksFor: () => Promise.resolve([place]) }),
  );
  bloc.add(new GetCurrentAddress(isCheck, 13.7, 100.5));
  // The lookup runs asynchronously, so the test waits until the bloc holds the position before any
  // mark is sent.
  await waitFor(() => expect(bloc.state.lat).toBe(13.7));
  const answer = async () => {
    await act(async () => {
      waiting.shift()?.(success(undefined));
      await Promise.resolve();
    });
  };
  return { bloc, sends: repository.sendWorkingRecord, answer };
}

/** Presses the button and lets every promise that is ready settle. */
async function press(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
    // A zero timeout fires after the promise steps already queued, so everything that can settle
    // has done so. A held send stays pending, which is what the repeated presses rely on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a field-work mark is sent once per press until it is answered', () => {
  it('the start point', async () => {
    const { bloc, sends, answer } = await heldBloc(true);
    mountPage(<AddressDetail address={[place]} isCheck bloc={bloc} />);
    const button = screen.getByRole('button', { name: 'ยืนยัน' });
    await press(button);
    await press(button);
    await press(button);
    // Three presses give one call: the first is still in flight, so the other two are ignored.
    expect(sends).toHaveBeenCalledTimes(1);
    await answer();
    // The answer has ended the first flight, so this press starts a second send and the count goes
    // from 1 to 2.
    await press(button);
    expect(sends).toHaveBeenCalledTimes(2);
  });

  it('the end point, whose empty note is still told while a send is under way', async () => {
    const { bloc, sends, answer } = await heldBloc(false);
    mountPage(<NotePage address={[place]} bloc={bloc} />);
    const note = screen.getByRole('textbox', { name: 'หมายเหตุ' });
    fireEvent.change(note, { target: { value: 'ลูกค้า' } });
    const button = screen.getByRole('button', { name: 'ยืนยัน' });
    await press(button);
    await press(button);
    expect(sends).toHaveBeenCalledTimes(1);
    // The note page checks the text before it enters the single flight. The alert therefore
    // appears although the first send is still held, and the count stays at 1.
    fireEvent.change(note, { target: { value: '' } });
    await press(button);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(sends).toHaveBeenCalledTimes(1);
    await answer();
    fireEvent.change(note, { target: { value: 'ลูกค้า' } });
    await press(button);
    expect(sends).toHaveBeenCalledTimes(2);
  });
});

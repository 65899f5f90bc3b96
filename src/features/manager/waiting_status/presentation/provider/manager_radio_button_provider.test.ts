/*
 * Checks the holder on its own: which positions each kind shows and what empties the selection or
 * the select-all mode. The fixture mixes overtime and compensation in one list, so that positions
 * and counts differ.
 */
import { describe, expect, it } from 'vitest';
import { RequestTimeManager } from '../../domain/entities/request_time_manager';
import { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import { ManagerRadioButtonProvider, type PendingLists } from './manager_radio_button_provider';

const ot = (name: string) => new RequestTimeManager({ name });
const lists = (patch: Partial<PendingLists> = {}): PendingLists => ({
  pendingLeaves: [new LeaveRequestManager({ idLeave: 1 }), new LeaveRequestManager({ idLeave: 2 })],
  pendingWithdraws: [],
  pendingChangeTimes: [],
  pendingWorkingRequestTimes: [],
  pendingOtRequestTimes: [ot('OvertimeRequest'), ot('CompensateRequest'), ot('OvertimeRequest')],
  ...patch,
});

/**
 * Subscribes before the first setData, so the counter already includes that load, and a kind
 * change if one is given.
 */
function holder(type?: string) {
  const h = new ManagerRadioButtonProvider();
  let notified = 0;
  h.subscribe(() => notified++);
  h.setData(lists());
  if (type) h.setType(type);
  return { h, notified: () => notified };
}

describe('counts and select-all by kind', () => {
  it('counts nothing of any kind before the first load', () => {
    const h = new ManagerRadioButtonProvider();
    // The last entry is no known kind and takes the default branch, which shows no positions.
    for (const t of ['ขอลา', 'ขอทำงานล่วงเวลา', 'ขอถอนลา', 'อื่น']) {
      h.setType(t);
      expect(h.dataLength).toBe(0);
    }
  });

  // The mixed list is overtime, compensation, overtime: overtime counts 2 but selects 0 and 2, and
  // compensation counts 1 and selects 1.
  it.each([
    ['ขอทำงานล่วงเวลา', 2, [0, 2]],
    ['ขอทำชั่วโมงCompensate', 1, [1]],
    ['ขอลา', 2, [0, 1]],
    ['ขอเปลี่ยนกะ', 0, []],
    ['something else', 0, []],
  ])('%s counts %i and select-all selects %j', (type, count, selected) => {
    const { h } = holder(type);
    expect(h.dataLength).toBe(count);
    h.selectAll();
    expect([...h.selectedIndexes]).toEqual(selected);
  });
});

describe('the selection', () => {
  it('turns select-all off when a tap empties it, and unSelectAll leaves the mode on', () => {
    const { h } = holder();
    h.selectAll();
    h.setSelectAll(true);
    h.unSelectAll();
    expect(h.isSelectAll).toBe(true);
    // The first tap adds position 1, the second removes it; only a tap that leaves the selection
    // empty turns the mode off.
    h.onTap(1);
    h.onTap(1);
    expect([h.selectedIndexes.size, h.isSelectAll]).toEqual([0, false]);
  });

  it('is emptied, select-all off, by a new kind even the same one', () => {
    const { h } = holder();
    h.onTap(0);
    h.setSelectAll(true);
    h.setType('ขอลา');
    expect([h.selectedIndexes.size, h.isSelectAll]).toEqual([0, false]);
  });

  it('does not outlive the lists it was made in: a new load empties it', () => {
    const { h, notified } = holder();
    h.onTap(1);
    h.setSelectAll(true);
    const before = notified();
    h.setData(lists({ pendingLeaves: [new LeaveRequestManager({ idLeave: 9 })] }));
    expect([h.selectedIndexes.size, h.isSelectAll]).toEqual([0, false]);
    // Exactly one notification, so listeners never see the new lists together with the old
    // selection.
    expect(notified()).toBe(before + 1);
  });

  it('keeps the positions when the lists are cleared after a decision', () => {
    const { h } = holder();
    h.onTap(1);
    // Clearing the lists does not touch the selection, so a caller that wants both gone has to
    // empty it separately.
    h.clearAllData();
    expect(h.dataLength).toBe(0);
    expect([...h.selectedIndexes]).toEqual([1]);
  });
});

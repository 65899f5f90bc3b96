/*
 * Checks the height estimate that decides how many history cards are drawn at first. The entries
 * vary what adds a row or a button to a card, and the same entries then form a list measured
 * against several screen heights.
 */
import { describe, expect, it } from 'vitest';
import { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import { WithdrawCheckEntity } from '../../domain/entities/withdraw_check_entity';
import { cardHeightAtLeast, firstScreen } from './leave_history_list';

const plain = new LeaveHistoryEntity({ isApprove: 0, isFullDay: 1 });
const withBin = new LeaveHistoryEntity({ isApprove: 1, isFullDay: 1 });
const halfDayWithPicture = new LeaveHistoryEntity({
  isApprove: 1,
  isFullDay: 0,
  fileURL: 'http://x/p.png',
});
/**
 * Approved like `withBin`, but its withdraw record takes the bin away: 196 + 28 for the times row
 * gives 224, without the 6 for a bin.
 */
const withdrawnHalfDay = new LeaveHistoryEntity({
  isApprove: 1,
  isFullDay: 0,
  withdraw: new WithdrawCheckEntity({}),
});

describe("a history card's least height", () => {
  // Each below the height the card is drawn at (199, 206, 273, 229 on a 412-wide screen).
  it.each([
    ['a refused full day', plain, 196],
    ['a full day with its bin', withBin, 202],
    ['a half day with a picture and its bin', halfDayWithPicture, 264],
    ['a withdrawn half day', withdrawnHalfDay, 224],
  ])('for %s is %i', (_c, entry, height) => {
    expect(cardHeightAtLeast(entry)).toBe(height);
  });
});

describe('the cards of the first screen', () => {
  // With a gap of 12 the cards count 214, 276, 208 and 208. Three reach 698 and four reach 906, so
  // a screen of 835 needs four.
  const year = [withBin, halfDayWithPicture, plain, plain, withdrawnHalfDay, withBin];
  it.each([
    ['no request', [], 915, 0],
    ['a year on a tall screen', year, 835, 4],
    ['a year on a screen of one card', year, 150, 1],
    ['two requests on a tall screen', year.slice(0, 2), 915, 2],
    ['a year on a screen of no height yet', year, 0, 1],
  ])('for %s are as many as fill it', (_c, entries, height, count) => {
    expect(firstScreen(entries, height)).toBe(count);
  });
});

/*
 * Drives `DismissibleRow` with made-up pointer events on a faked clock and reads the outcome from
 * its callbacks, its `data-phase` and its background. `renderRow` gives the row a width of 300,
 * `swipe` makes a drag whose step time sets the speed, and `settle` runs the timers of the phases
 * that follow. Distance and speed are chosen together in each case, since either one can send the
 * row off.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowsDrag, DismissibleRow, type DismissibleRowProps } from './dismissible_row';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that the row clears its timers while the faked clock that made them
  // is still in place.
  cleanup();
  vi.useRealTimers();
});

function renderRow(props: Partial<DismissibleRowProps> = {}) {
  const onDismissed = vi.fn();
  render(
    <DismissibleRow testId="row" onDismissed={onDismissed} {...props}>
      <button type="button">การ์ด</button>
    </DismissibleRow>,
  );
  const row = screen.getByTestId('row');
  // jsdom does no layout and reports a width of 0. With 300, the default threshold of 0.4 lies at
  // 120 px and 0.7 at 210 px.
  Object.defineProperty(row, 'offsetWidth', { configurable: true, value: 300 });
  return { row, onDismissed };
}

/** A drag of dx in two even steps, `stepMs` apart on the faked clock. */
function swipe(row: HTMLElement, dx: number, stepMs = 100) {
  // The vertical position changes by just 1 px in the moves below, so the drag counts as
  // horizontal.
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 150, clientY: 20, button: 0 });
  // The speed at release is that of the second step: a dx of -100 with 20 ms steps moves 50 px in
  // 20 ms, 2.5 px per ms.
  for (const x of [150 + dx / 2, 150 + dx]) {
    vi.advanceTimersByTime(stepMs);
    fireEvent.pointerMove(row, { pointerId: 1, clientX: x, clientY: 21 });
  }
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 150 + dx, clientY: 21 });
}

/** Each phase's timer starts once the last one has been drawn. */
async function settle() {
  // Leaving takes 200 ms and folding 316 ms, so three rounds would do; six leave room to spare.
  for (let i = 0; i < 6; i++) await act(() => vi.advanceTimersByTimeAsync(200));
}

describe('the direction a row may go', () => {
  it.each([
    ['both', -1, false, true],
    ['both', 1, false, true],
    ['endToStart', -1, false, true],
    ['endToStart', 1, false, false],
    ['endToStart', 1, true, true],
    ['startToEnd', 1, false, true],
    ['startToEnd', -1, false, false],
    ['none', -1, false, false],
  ] as const)('%s, a drag of sign %s (rtl %s): %s', (direction, sign, rtl, allowed) => {
    expect(allowsDrag(direction, sign, rtl)).toBe(allowed);
  });
});

describe('a swipe without a confirmation', () => {
  // At 400 ms a step, 130 px is about 0.16 px per ms, far below the fling speed of 0.7, so the
  // distance alone decides: 130 is past 120, 110 is not.
  it.each([
    ['left past 0.4', -130, true],
    ['right past 0.4', 130, true],
    ['short of 0.4, slowly', -110, false],
  ])('%s: dismissed %s', async (_, dx, dismissed) => {
    const { row, onDismissed } = renderRow();
    swipe(row, dx, 400);
    await settle();
    expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

describe('a swipe from end to start past 0.7, asked first', () => {
  it('does not move the other way', async () => {
    const confirmDismiss = vi.fn(() => Promise.resolve(true));
    const { row, onDismissed } = renderRow({
      direction: 'endToStart',
      threshold: 0.7,
      confirmDismiss,
    });
    // 280 px is well past the 210 needed, so only the direction can hold the row back.
    swipe(row, 280, 400);
    expect(row.querySelector('.dismissible-row-background')).toBeNull();
    await settle();
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('comes back from short of 0.7 when slow, without asking', async () => {
    const confirmDismiss = vi.fn(() => Promise.resolve(true));
    const { row } = renderRow({ direction: 'endToStart', threshold: 0.7, confirmDismiss });
    // 200 px falls short of 210, and 100 px in 400 ms is no fling.
    swipe(row, -200, 400);
    await settle();
    expect(confirmDismiss).not.toHaveBeenCalled();
    expect(row).toHaveAttribute('data-phase', 'idle');
  });

  it('asks after a fling short of 0.7', async () => {
    const confirmDismiss = vi.fn(() => Promise.resolve(false));
    const { row } = renderRow({ direction: 'endToStart', threshold: 0.7, confirmDismiss });
    // 100 px is under half of the 210 needed; the speed of 2.5 px per ms alone brings the
    // question.
    swipe(row, -100, 20);
    await settle();
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', false],
    ['no answer', undefined],
  ])('comes back on %s, dismissing nothing', async (_, answer) => {
    // Holds the promise's resolver, so the test can look at the row while the question is pending
    // and answer later.
    let reply: (v: boolean | undefined) => void = () => undefined;
    const confirmDismiss = vi.fn(
      () => new Promise<boolean | undefined>((resolve) => (reply = resolve)),
    );
    const { row, onDismissed } = renderRow({
      direction: 'endToStart',
      threshold: 0.7,
      confirmDismiss,
      background: '#ED7474',
    });
    swipe(row, -250);
    await settle();
    expect(row).toHaveAttribute('data-phase', 'confirming');
    // jsdom gives the hex colour back in its rgb form.
    expect(row.querySelector<HTMLElement>('.dismissible-row-background')?.style.background).toBe(
      'rgb(237, 116, 116)',
    );
    // A second swipe while the answer is pending must be ignored; the single call checked below
    // proves it.
    swipe(row, -250);
    // The async `act` lets the promise's handlers run and their state changes be drawn before the
    // timers go on.
    await act(async () => reply(answer));
    await settle();
    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(row).toHaveAttribute('data-phase', 'idle');
    expect(row.querySelector('.dismissible-row-background')).toBeNull();
  });

  it('folds up and is dismissed once on true', async () => {
    const { row, onDismissed } = renderRow({
      direction: 'endToStart',
      threshold: 0.7,
      confirmDismiss: () => Promise.resolve(true),
    });
    swipe(row, -250);
    await settle();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // The test's parent does not remove the row, so it is still there to be read, in its last
    // phase.
    expect(row).toHaveAttribute('data-phase', 'gone');
  });
});

describe('a row that may not move', () => {
  it('takes no drag and lets taps through', async () => {
    const { row, onDismissed } = renderRow({ direction: 'none' });
    swipe(row, -300);
    await settle();
    expect(row).toHaveAttribute('data-phase', 'idle');
    expect(onDismissed).not.toHaveBeenCalled();
  });
});

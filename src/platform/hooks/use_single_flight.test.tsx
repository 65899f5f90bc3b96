/*
 * Presses a button wired to useSingleFlight and counts how often its handler is reached. Promises
 * settled by hand hold a call open for as long as a test needs, so presses can be made during and
 * after it. The cases cover success, failure and a handler replaced by a rerender.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSingleFlight } from './use_single_flight';

/**
 * Gives a promise together with the functions that settle it. The executor runs at once, so both
 * placeholders are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Button({ onPress }: { onPress: (n: number) => Promise<void> }) {
  const send = useSingleFlight(onPress);
  // The hook passes a failed call on to the caller of run, so the catch here keeps the refused
  // case from becoming an unhandled rejection.
  return (
    <button type="button" aria-busy={send.busy} onClick={() => void send.run(1).catch(() => {})}>
      send
    </button>
  );
}

afterEach(cleanup);

describe('the double-tap guard', () => {
  it('ignores presses while the previous call is pending, and takes the next one after', async () => {
    const calls: number[] = [];
    // The handler reads this variable at each press, so assigning a new deferred later gives the
    // next call its own open promise.
    let pending = deferred();
    render(
      <Button
        onPress={(n) => {
          calls.push(n);
          return pending.promise;
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'send' });
    fireEvent.click(button);
    // These two presses arrive while the first promise is open, so they return before the handler
    // and calls stays at [1].
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toEqual([1]);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The async act lets the hook's finally block and its state update finish before aria-busy is
    // read again.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(button).toHaveAttribute('aria-busy', 'false');
    pending = deferred();
    fireEvent.click(button);
    expect(calls).toEqual([1, 1]);
  });

  it('frees the handler when the call fails', async () => {
    const calls: number[] = [];
    const pending = deferred();
    render(
      <Button
        onPress={(n) => {
          calls.push(n);
          // The press is recorded before this check, so the first call sees length 1 and gets the
          // promise that fails; later calls succeed at once.
          return calls.length === 1 ? pending.promise : Promise.resolve();
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'send' });
    fireEvent.click(button);
    await act(async () => {
      pending.reject(new Error('refused'));
      // The rejection is swallowed here because the test only needs to wait until it has happened.
      await pending.promise.catch(() => undefined);
    });
    fireEvent.click(button);
    expect(calls).toHaveLength(2);
  });

  it('calls the handler of the latest render', async () => {
    const seen: string[] = [];
    const { rerender } = render(
      <Button
        onPress={() => {
          seen.push('first');
          return Promise.resolve();
        }}
      />,
    );
    // The hook stores the new handler in an effect after this render, although its run function
    // keeps the same identity.
    rerender(
      <Button
        onPress={() => {
          seen.push('second');
          return Promise.resolve();
        }}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'send' }));
      await Promise.resolve();
    });
    expect(seen).toEqual(['second']);
  });
});

/*
 * Renders a small page around usePageOpened and records what its effect does over rerenders,
 * unmounting and StrictMode's double mount. The effects push to arrays or hand out isOpen, so the
 * tests can look at the order of events and at the open state from outside the component.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePageOpened, type PageOpenedEffect } from './use_page_opened';

afterEach(cleanup);

function Page({ effect, label }: { effect: PageOpenedEffect; label: string }) {
  usePageOpened(effect);
  return <p>{label}</p>;
}

describe('the opening effect', () => {
  it('runs once, with the values of the first render, whatever renders follow', () => {
    const runs: string[] = [];
    const view = render(<Page label="a" effect={() => void runs.push('a')} />);
    // Each rerender passes a new closure; the hook keeps the one from the first render, so 'b' and
    // 'c' are never pushed.
    view.rerender(<Page label="b" effect={() => void runs.push('b')} />);
    view.rerender(<Page label="c" effect={() => void runs.push('c')} />);
    expect(runs).toEqual(['a']);
  });

  it('tells whether the page is still open, and cleans up when it leaves', () => {
    let isOpen: () => boolean = () => false;
    const events: string[] = [];
    const view = render(
      <Page
        label="a"
        effect={(open) => {
          // The function is carried out of the component because it must still answer correctly
          // after the page has gone.
          isOpen = open;
          return () => events.push('cleaned');
        }}
      />,
    );
    expect(isOpen()).toBe(true);
    view.unmount();
    expect(isOpen()).toBe(false);
    expect(events).toEqual(['cleaned']);
  });

  // StrictMode mounts, unmounts and mounts again. Without a clean-up the work is marked done after
  // the first run; with one it is undone and repeated, giving run, cleaned, run.
  it.each([
    ['without a clean-up runs once', false, ['run']],
    ['with a clean-up is cleaned up and set up again', true, ['run', 'cleaned', 'run']],
  ])('under StrictMode, work %s', (_label, withCleanUp, expected) => {
    const events: string[] = [];
    let isOpen: () => boolean = () => false;
    render(
      <StrictMode>
        <Page
          label="a"
          effect={(open) => {
            isOpen = open;
            events.push('run');
            return withCleanUp ? () => void events.push('cleaned') : undefined;
          }}
        />
      </StrictMode>,
    );
    expect(events).toEqual(expected);
    // The simulated unmount sets the state to closed, so the second mount must open it again even
    // when the work itself is not repeated.
    expect(isOpen()).toBe(true);
  });
});

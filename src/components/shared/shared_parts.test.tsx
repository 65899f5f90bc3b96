/*
 * Covers the loading placeholders, the two-tab frame and the snack bar. The tab tests count how
 * often page components are mounted, which tells a page that was kept from one that was built
 * again. The snack bar test drives the module-level store through its public function, with fake
 * timers standing in for the waiting time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ShimmerComponent } from './shimmer_component';
import { TabBarMenu } from './tab_bar_menu';
import { showSnackBar, SnackBarHost, snackBarToastProps } from './snack_bar';

/** The messages of the snack bars on screen. */
function shownToastMessages(): string[] {
  // Reads the document directly, so two snack bars on screen at once would show up as two entries.
  return [...document.querySelectorAll('.pelko-snackbar')].map((t) => t.textContent ?? '');
}

afterEach(cleanup);

describe('the shared view parts', () => {
  it('shows ten placeholder boxes, whatever is loading', () => {
    render(<ShimmerComponent width={300} height={80} />);
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(10);
  });

  // The icon width alone selects the palette: none gives three colours, and 24 gives two.
  it.each([
    [undefined, 'three'],
    [24, 'two'],
  ])(
    'the two-tab frame with icon width %s uses the %s-colour palette and switches by its tabs',
    (iconWidth, palette) => {
      const { container } = render(
        <TabBarMenu
          pages={[<p key="a">first</p>, <p key="b">second</p>]}
          iconPaths={['assets/icons/home.svg', 'assets/icons/profile.svg']}
          labels={['A', 'B']}
          iconWidth={iconWidth}
        />,
      );
      expect(container.querySelector('.pelko-tab-bar-menu')).toHaveAttribute(
        'data-palette',
        palette,
      );
      expect(screen.getByText('first')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('tab', { name: 'B' }));
      expect(screen.getByText('second')).toBeInTheDocument();
      expect(screen.getByRole('tab', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
    },
  );

  it('the two-tab frame keeps a page marked to stay mounted and makes the other anew on each visit', () => {
    let made = 0;
    function Counter({ name }: { name: string }) {
      // The initialiser of useState runs once per mount, so the counter records mounts and not
      // renders.
      const [count, setCount] = useState(() => {
        made++;
        return 0;
      });
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`${name} ${count}`}
        </button>
      );
    }
    render(
      <TabBarMenu
        pages={[<Counter key="a" name="kept" />, <Counter key="b" name="fresh" />]}
        iconPaths={['assets/icons/home.svg', 'assets/icons/profile.svg']}
        labels={['A', 'B']}
        keepAlive={[true, false]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'kept 0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'fresh 0' }));
    // A query by role skips hidden elements, so the kept page is not found here although it is
    // still mounted.
    expect(screen.queryByRole('button', { name: 'kept 1' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(screen.getByRole('button', { name: 'kept 1' })).toBeVisible();
    expect(screen.queryByText(/fresh/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    // The click that raised this counter to 1 is lost, because leaving the tab unmounted the page
    // and its state.
    expect(screen.getByRole('button', { name: 'fresh 0' })).toBeVisible();
    // One mount for the kept page and two for the other, one on each of its visits.
    expect(made).toBe(3);
  });
  // The last row shows that leaving the setting out acts like false for both tabs.
  it.each([
    [[true, false] as const, 'kept', 'made anew'],
    [[false, true] as const, 'made anew', 'kept'],
    [undefined, 'made anew', 'made anew'],
  ])(
    'with keep-alive %j the first tab is %s and the second %s across a switch',
    (keepAlive, first, second) => {
      let made = 0;
      function Counter({ name }: { name: string }) {
        // Each mount takes the next number and keeps it, so the text on screen tells which mount
        // is being shown.
        const [n] = useState(() => ++made);
        return <p>{`${name} ${n}`}</p>;
      }
      render(
        <TabBarMenu
          pages={[<Counter key="a" name="first" />, <Counter key="b" name="second" />]}
          iconPaths={['assets/icons/home.svg', 'assets/icons/profile.svg']}
          labels={['A', 'B']}
          keepAlive={keepAlive}
        />,
      );
      fireEvent.click(screen.getByRole('tab', { name: 'B' }));
      // The second page gets number 2 in every case, since even a page marked to be kept is not
      // built before its first visit.
      expect(screen.getByText('second 2')).toBeVisible();
      // A query by text also finds hidden elements, so null here means the page was really
      // removed.
      expect(screen.queryByText('first 1') === null ? 'made anew' : 'kept').toBe(first);
      if (first === 'kept') expect(screen.getByText('first 1')).not.toBeVisible();
      fireEvent.click(screen.getByRole('tab', { name: 'A' }));
      expect(screen.getByText(first === 'kept' ? 'first 1' : 'first 3')).toBeVisible();
      fireEvent.click(screen.getByRole('tab', { name: 'B' }));
      // The number depends on whether the first tab used one up on its return. If it was kept, a
      // rebuilt second page is the third mount; if it was rebuilt as number 3, the second page
      // becomes number 4.
      const secondMadeAt = first === 'kept' ? 3 : 4;
      expect(
        screen.getByText(second === 'kept' ? 'second 2' : `second ${secondMadeAt}`),
      ).toBeVisible();
    },
  );
});

describe('the snack bar on the toast', () => {
  it.each([
    [{ text: 'saved' }, undefined],
    [{ text: 'บันทึกแล้ว', backgroundColor: '#4CAF50' }, { '--background': '#4CAF50' }],
  ])('%j shows its text at the bottom in its colour', (options, style) => {
    // The duration is 0 even though snack bars do time out: the store's own timer ends them, not
    // the toast.
    expect(snackBarToastProps(options)).toEqual({
      message: options.text,
      position: 'bottom',
      duration: 0,
      className: 'pelko-snackbar',
      style,
    });
  });

  it('one snack bar at a time: a newer one takes the place of the one shown, and goes after its time', async () => {
    vi.useFakeTimers();
    try {
      render(<SnackBarHost />);
      // The toast's code loads with the first snack bar.
      await import('../ionic/ion_toast');
      // The asynchronous form of act lets the lazily loaded toast resolve and render before the
      // check. The later calls can be synchronous because the component is loaded by then.
      await act(async () => showSnackBar({ text: 'first', durationMs: 1000 }));
      expect(shownToastMessages()).toEqual(['first']);
      act(() => showSnackBar({ text: 'second', durationMs: 3000 }));
      expect(shownToastMessages()).toEqual(['second']);
      // This runs well past the 1000 ms of the first snack bar, so the second would be gone if the
      // earlier timer had not been cleared. One more millisecond completes its own 3000.
      act(() => {
        vi.advanceTimersByTime(2999);
      });
      expect(shownToastMessages()).toEqual(['second']);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(shownToastMessages()).toEqual([]);
    } finally {
      // Restored even when a check fails, so that fake timers do not carry over into other tests.
      vi.useRealTimers();
    }
  });
});

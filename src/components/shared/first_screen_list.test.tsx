/*
 * Checks that FirstScreenList first draws a few plain items and brings in the virtual list only
 * after a paint. Each test renders through a small wrapper that fixes the first screen at three
 * items, then steps the faked frame and timer by hand and looks at the DOM to see which of the two
 * stages is showing. The cases cover a list inside the page's scroller, one filled after mounting
 * empty, and one that scrolls by itself. The frame has to be stepped before the timers, since the
 * hand-over waits for both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageScroller } from '../../test/page_scroller';
import { FirstScreenList } from './first_screen_list';

const words = Array.from({ length: 30 }, (_, i) => `word ${i}`);
/** Three items fill any screen. */
const threeFill = () => 3;

/**
 * Replaced before each test; List reads it as a default parameter on every render, so it gets the
 * current test's scroller.
 */
let scroller = document.createElement('div');
let done: () => void = () => undefined;

beforeEach(() => {
  ({ element: scroller, done } = pageScroller());
});
afterEach(() => {
  // The lists are unmounted first, while the scroller they were given is still set up.
  cleanup();
  done();
});

/**
 * The mock context stands in for layout, which jsdom does not do: a 10000px viewport over 50px
 * items has room for 200, so the virtual list draws all 30 words.
 */
function List({
  data,
  parent = scroller,
  onTap = () => undefined,
}: {
  data: readonly string[];
  parent?: HTMLElement;
  onTap?: (index: number, word: string) => void;
}) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 50 }}>
      <FirstScreenList
        className="words"
        data={data}
        customScrollParent={parent}
        firstScreen={threeFill}
        defaultItemHeight={50}
        computeItemKey={(_, word) => word}
        itemContent={(index, word) => (
          <button type="button" className="word" onClick={() => onTap(index, word)}>
            {word}
          </button>
        )}
      />
    </VirtuosoMockContext.Provider>
  );
}

const shown = () => [...document.querySelectorAll('.word')].map((w) => w.textContent);
/**
 * Only the virtual list's scroller carries this attribute, so its presence tells the two stages
 * apart.
 */
const virtual = () => document.querySelector('[data-virtuoso-scroller]') !== null;
/**
 * Runs a whole hand-over: the next frame, then the timer still pending after it. Wrapped in act so
 * the state it sets is rendered before the checks.
 */
const paintFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

describe('the first screen within the page scroller', () => {
  it('is drawn on its own, then the virtual list takes over once it has been painted', () => {
    render(<List data={words} />);
    expect(virtual()).toBe(false);
    expect(shown()).toEqual(['word 0', 'word 1', 'word 2']);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame alone is not enough: the items are only painted after its callbacks have run.
    expect(virtual()).toBe(false);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(virtual()).toBe(true);
    expect(shown()).toHaveLength(30);
  });

  it('keeps the items in their order and places across the hand-over', () => {
    render(<List data={words} />);
    // Both stages mark their items with data-index, so place and text can be compared pairwise.
    const before = [...document.querySelectorAll('[data-index]')].map((e) => [
      e.getAttribute('data-index'),
      e.textContent,
    ]);
    paintFrame();
    const after = [...document.querySelectorAll('[data-index]')].map((e) => [
      e.getAttribute('data-index'),
      e.textContent,
    ]);
    // Three items were there before and thirty after, so only the first three are compared.
    expect(after.slice(0, before.length)).toEqual(before);
  });

  it('hands a tapped item and its place over before the virtual list takes over', () => {
    const onTap = vi.fn();
    render(<List data={words} onTap={onTap} />);
    fireEvent.click(screen.getByText('word 1'));
    expect(onTap).toHaveBeenCalledWith(1, 'word 1');
  });

  it('draws every item of a list shorter than the screen', () => {
    render(<List data={['only']} />);
    // The count asked for is three, but slicing a list of one yields one.
    expect(shown()).toEqual(['only']);
  });

  it('leaves nothing waiting when it goes before being painted', () => {
    const view = render(<List data={words} />);
    view.unmount();
    // Unmounting runs the effect's cleanup, which must cancel the pending hand-over.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a list filled after it was mounted empty', () => {
  it('waits empty without the virtual list, then draws its first screen on its own', () => {
    const view = render(<List data={[]} />);
    // A paint passes while the list is empty; it must not count as the hand-over for the items
    // that come later.
    paintFrame();
    expect(virtual()).toBe(false);
    expect(shown()).toEqual([]);
    view.rerender(<List data={words} />);
    expect(virtual()).toBe(false);
    expect(shown()).toEqual(['word 0', 'word 1', 'word 2']);
    paintFrame();
    expect(virtual()).toBe(true);
  });

  it('emptied and filled again, draws its first screen on its own again', () => {
    const view = render(<List data={words} />);
    paintFrame();
    view.rerender(<List data={[]} />);
    // Emptying resets the handed-over state during render, so no further paint is needed to drop
    // the virtual list.
    expect(virtual()).toBe(false);
    expect(shown()).toEqual([]);
    view.rerender(<List data={words.slice(10)} />);
    expect(virtual()).toBe(false);
    expect(shown()).toEqual(['word 10', 'word 11', 'word 12']);
  });
});

describe('a list that scrolls by itself', () => {
  function OwnList({ data }: { data: readonly string[] }) {
    return (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 50 }}>
        <FirstScreenList
          className="own"
          data={data}
          firstScreen={threeFill}
          defaultItemHeight={50}
          itemContent={(_, word) => <span className="word">{word}</span>}
        />
      </VirtuosoMockContext.Provider>
    );
  }
  const own = () => document.querySelector<HTMLElement>('.own');

  it('draws its first screen in a scroller of its own, then the virtual list takes over', () => {
    render(<OwnList data={words} />);
    expect(virtual()).toBe(false);
    expect(shown()).toEqual(['word 0', 'word 1', 'word 2']);
    expect(own()?.style.overflowY).toBe('auto');
    // The plain box already has the full estimated height, 30 × 50 = 1500px, so it can scroll past
    // its three drawn items.
    expect(own()?.firstElementChild).toHaveStyle({ height: `${words.length * 50}px` });
    paintFrame();
    expect(virtual()).toBe(true);
    expect(own()?.hasAttribute('data-virtuoso-scroller')).toBe(true);
    expect(shown()).toHaveLength(30);
  });

  it('keeps where it had been scrolled to across the hand-over', () => {
    render(<OwnList data={words} />);
    const before = own();
    if (!before) throw new Error('no list');
    before.scrollTop = 120;
    paintFrame();
    expect(virtual()).toBe(true);
    // The scroller is a new element, so the 120 checked next can only be there because it was
    // carried over.
    expect(own()).not.toBe(before);
    expect(own()?.scrollTop).toBe(120);
  });

  it('emptied and filled again, draws its first screen on its own again', () => {
    const view = render(<OwnList data={words} />);
    paintFrame();
    view.rerender(<OwnList data={[]} />);
    expect(virtual()).toBe(false);
    view.rerender(<OwnList data={words.slice(5)} />);
    expect(virtual()).toBe(false);
    expect(shown()).toEqual(['word 5', 'word 6', 'word 7']);
  });
});

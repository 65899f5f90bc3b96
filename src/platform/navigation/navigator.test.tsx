/*
 * Checks the navigator at two levels. The first tests use `NavigatorController` alone and look at
 * its stack and at the promise a push returns. The others render `Navigator` and follow the
 * classes, stacking and input state of the page layers while pages enter and leave. As jsdom has
 * no animations, a replacement for `getAnimations` derives them from a layer's classes, and the
 * tests decide when one ends. It is installed before each test and removed after the pages are
 * unmounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBackKey } from '../back_key/back_key';
import {
  Navigator,
  NavigatorController,
  UnknownRouteError,
  type RouteTable,
  type Transition,
} from './navigator';

const Under = () => null;
const Mileage = (_: { isStart: boolean; location: string }) => null;
const Language = () => null;

/**
 * Holds two names on purpose, so that another valid name such as `login` can stand for one the
 * table lacks.
 */
const table: Partial<RouteTable> = {
  travellingMileage: (args) => (
    <Mileage isStart={args.isStart} location={`${args.location} ${args.latitude}`} />
  ),
  languageScreen: () => <Language />,
};

/**
 * Compares component types, since the elements themselves are created anew by the table.
 */
const types = (nav: NavigatorController) => nav.stack.map((r) => r.element.type);

describe('opening a page by name', () => {
  it('builds the page from its arguments, above the pages beneath, and gives the result it is popped with', async () => {
    const nav = new NavigatorController(<Under />, table);
    const result = nav.push<string>(
      'travellingMileage',
      { isStart: true, latitude: 13.7, longitude: 100.5, location: 'สยาม' },
      { transition: 'fromLeft' },
    );
    expect(types(nav)).toEqual([Under, Mileage]);
    // The props show that the table's builder ran on the arguments: the place and latitude 13.7
    // are joined into one string.
    expect(nav.stack[1]?.element.props).toEqual({ isStart: true, location: 'สยาม 13.7' });
    expect(nav.stack[1]?.transition).toBe('fromLeft');
    nav.pop('saved');
    expect(await result).toBe('saved');
    expect(types(nav)).toEqual([Under]);
  });

  it.each([
    ['replace', (nav: NavigatorController) => nav.replace('languageScreen'), [Under, Language]],
    [
      'pushAndRemoveAll',
      (nav: NavigatorController) => nav.pushAndRemoveAll('languageScreen'),
      [Language],
    ],
  ])('%s takes a name as push does', (_, open, expected) => {
    const nav = new NavigatorController(<Under />, table);
    // With two pages beneath, the two calls differ: `replace` swaps the upper one and keeps the
    // lower, `pushAndRemoveAll` leaves the new page alone.
    void nav.push(<Under />);
    open(nav);
    expect(types(nav)).toEqual(expected);
    expect(nav.stack.at(-1)?.transition).toBe('standard');
  });

  it('refuses a name its table does not hold, leaving the stack as it was', () => {
    const nav = new NavigatorController(<Under />, table);
    expect(() => nav.replace('login')).toThrow(UnknownRouteError);
    // The name must be looked up before a page is removed; otherwise the failed call would have
    // cost the current page.
    expect(types(nav)).toEqual([Under]);
  });

  it('still pushes an element as it is', async () => {
    const nav = new NavigatorController(<Under />);
    const result = nav.push(<Language />);
    expect(types(nav)).toEqual([Under, Language]);
    nav.pop();
    expect(await result).toBeUndefined();
  });
});

interface Played {
  readonly phase: string;
  readonly finished: Promise<void>;
  end(): void;
  cancel(): void;
}

function play(phase: string): Played {
  // The promise's executor runs synchronously, so these placeholders are already replaced when the
  // spread below copies them.
  const hooks = { end: () => {}, cancel: () => {} };
  const finished = new Promise<void>((resolve, reject) => {
    hooks.end = resolve;
    hooks.cancel = () => reject(new Error('cancelled'));
  });
  // Marks the rejection as handled, so cancelling an animation nobody waits for does not fail the
  // run. Those who do wait on `finished` still see it reject.
  finished.catch(() => undefined);
  return { phase, finished, ...hooks };
}

/**
 * What navigator.css plays, for jsdom which plays nothing: one animation on a page while it enters
 * or leaves, none for the 'none' transition. A test ends it by hand; a change of phase cancels it.
 */
class PlayedAnimations {
  private readonly playing = new Map<Element, Played>();

  install(): void {
    // The arrow function keeps this object, because inside the patched method `this` is the
    // element asked.
    const animationsOf = (el: Element) => this.animationsOf(el);
    // `configurable` allows the property to be deleted afterwards and defined again for the next
    // test.
    Object.defineProperty(Element.prototype, 'getAnimations', {
      configurable: true,
      value(this: Element) {
        return animationsOf(this);
      },
    });
  }

  uninstall(): void {
    // Deleting an absent property is no error, so a test may uninstall early and the shared
    // teardown can do it again.
    Reflect.deleteProperty(Element.prototype, 'getAnimations');
    this.playing.clear();
  }

  private animationsOf(el: Element): Array<{ finished: Promise<void> }> {
    const phase = el.classList.contains('pelko-route-none')
      ? undefined
      : ['pelko-route-entering', 'pelko-route-leaving'].find((c) => el.classList.contains(c));
    let played = this.playing.get(el);
    // The class has changed since the animation began, for instance from entering to leaving. The
    // old promise rejects, as in a browser, and a new one starts below if the new phase has an
    // animation.
    if (played && played.phase !== phase) {
      played.cancel();
      this.playing.delete(el);
      played = undefined;
    }
    if (!phase) return [];
    // Asking again in the same phase returns the same promise, so `end` settles the one the
    // navigator is waiting on.
    if (!played) {
      played = play(phase);
      this.playing.set(el, played);
    }
    return [{ finished: played.finished }];
  }

  async end(el: Element | null): Promise<void> {
    const played = el ? this.playing.get(el) : undefined;
    if (el) this.playing.delete(el);
    await act(async () => {
      played?.end();
      // A turn of the timer queue lets the reactions to the finished animation, and the state
      // updates they cause, run while `act` is still open.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;
/**
 * Gives null when the page is not rendered, which is how the tests see that a layer was taken out.
 */
const layer = (name: string) => screen.queryByText(name)?.closest('.pelko-route') ?? null;
/**
 * Both this and `phaseOf` sort, so the comparisons do not depend on the order in which classes
 * were written.
 */
const classes = (...names: string[]) => names.sort();
const phaseOf = (name: string) =>
  [...(layer(name)?.classList ?? [])].filter((c) => c !== 'pelko-route').sort();

const played = new PlayedAnimations();
beforeEach(() => played.install());
afterEach(() => {
  // Unmounts while the replacement is still installed, so the navigator does not lose it under a
  // mounted page.
  cleanup();
  played.uninstall();
});

function mount() {
  const nav = new NavigatorController(<Page name="home" />);
  render(<Navigator controller={nav} />);
  return nav;
}

/** Opens a page and lets its entry end. */
async function opened(nav: NavigatorController, name: string, transition: Transition) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(<Page name={name} />, { transition });
  });
  await played.end(layer(name));
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // awaiting `opened` would then wait until the page is popped.
  return { result };
}

describe('a page entering', () => {
  it.each<[Transition, string[]]>([
    ['standard', ['pelko-route-entering', 'pelko-route-standard']],
    ['fromLeft', ['pelko-route-entering', 'pelko-route-fromLeft']],
    ['fromRight', ['pelko-route-entering', 'pelko-route-fromRight']],
    ['none', ['pelko-route-none']],
  ])('plays its %s entry until the animation ends, then drops it', async (transition, entering) => {
    const nav = mount();
    // `void` drops the promise of the push. Returned to `act`, it would make the call
    // asynchronous, waiting for a result that comes with the pop.
    act(() => void nav.push(<Page name="inbox" />, { transition }));
    expect(phaseOf('inbox')).toEqual(entering);
    await played.end(layer('inbox'));
    // For `none` nothing was playing, so ending it changes nothing and its one class stays.
    expect(phaseOf('inbox')).toEqual(classes(`pelko-route-${transition}`));
  });

  it('is shown as it was when the page above goes: its entry does not play again', async () => {
    const nav = mount();
    await opened(nav, 'travel', 'standard');
    await opened(nav, 'history', 'fromLeft');
    act(() => nav.pop());
    expect(phaseOf('travel')).toEqual(classes('pelko-route-standard'));
    // An empty list means that no phase class is on the layer, so uncovering the page has started
    // no second entry.
    expect(layer('travel')?.getAnimations()).toEqual([]);
    expect(layer('travel')).toHaveAttribute('data-route-top', 'true');
  });
});

describe('going back', () => {
  it.each<Transition>(['standard', 'fromLeft', 'fromRight'])(
    "plays the %s page's exit above the uncovered page, taking no input, then takes it out",
    async (transition) => {
      const nav = mount();
      const { result } = await opened(nav, 'inbox', transition);
      act(() => nav.pop('read'));

      // The caller gets the result at the pop, before the exit has ended; the stack is shortened
      // by then too, although the layer is still shown.
      expect(await result).toBe('read');
      expect(nav.stack).toHaveLength(1);
      const leaving = layer('inbox');
      expect(phaseOf('inbox')).toEqual(classes('pelko-route-leaving', `pelko-route-${transition}`));
      expect(leaving).toHaveAttribute('inert');
      expect(leaving).toHaveAttribute('aria-hidden', 'true');
      expect(leaving).toHaveAttribute('data-route-top', 'false');
      // The leaving layer keeps its place above the uncovered page, 2 over 1, so the exit is seen
      // on top of it.
      expect(leaving).toHaveStyle({ visibility: 'visible', zIndex: '2' });
      const home = layer('home');
      expect(home).toHaveAttribute('data-route-top', 'true');
      expect(home).not.toHaveAttribute('aria-hidden');
      expect(home).toHaveStyle({ visibility: 'visible', zIndex: '1' });

      await played.end(leaving);
      expect(layer('inbox')).toBeNull();
      expect(layer('home')).not.toBeNull();
    },
  );

  it("takes out at once a page that has no exit: 'none'", async () => {
    const nav = mount();
    await opened(nav, 'inbox', 'none');
    act(() => nav.pop());
    // With `none` there is no animation to wait for, so the layer is gone without a call to `end`.
    expect(layer('inbox')).toBeNull();
  });

  it('takes out at once when the browser plays no exit (reduced motion)', async () => {
    const nav = mount();
    await opened(nav, 'inbox', 'standard');
    // The entry needed the replacement in order to end; without it the exit finds no animation to
    // wait on.
    played.uninstall();
    act(() => nav.pop());
    expect(layer('inbox')).toBeNull();
  });

  it('lets a page popped while it enters leave, not taking the cancelled entry for the end', async () => {
    const nav = mount();
    act(() => void nav.push(<Page name="inbox" />));
    act(() => nav.pop());
    // Gives the rejection of the cancelled entry time to arrive. Taken for a finished exit, it
    // would remove the page before the check below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(phaseOf('inbox')).toEqual(classes('pelko-route-leaving', 'pelko-route-standard'));
    await played.end(layer('inbox'));
    expect(layer('inbox')).toBeNull();
  });

  it('keeps the same page through its exit, not a new one', async () => {
    const nav = mount();
    await opened(nav, 'inbox', 'standard');
    const shown = layer('inbox');
    act(() => nav.pop());
    // Compares the DOM node itself: a remounted page would look alike but lose its state, such as
    // scroll position or typed text.
    expect(layer('inbox')).toBe(shown);
  });

  it('plays two pages popped one after the other together, the upper one above', async () => {
    const nav = mount();
    await opened(nav, 'travel', 'standard');
    await opened(nav, 'history', 'fromLeft');
    act(() => nav.pop());
    act(() => nav.pop());
    expect(nav.stack).toHaveLength(1);
    expect(layer('travel')).toHaveStyle({ zIndex: '2' });
    expect(layer('history')).toHaveStyle({ zIndex: '3' });
    // Ends the upper exit alone, showing that the two are tracked separately: the lower page goes
    // on leaving.
    await played.end(layer('history'));
    expect(layer('history')).toBeNull();
    expect(phaseOf('travel')).toEqual(classes('pelko-route-leaving', 'pelko-route-standard'));
  });

  it('gives the back key to the uncovered page while the popped one leaves', async () => {
    const nav = mount();
    await opened(nav, 'travel', 'standard');
    await opened(nav, 'history', 'fromLeft');
    act(() => nav.pop());
    act(() => pressBackKey());
    // The key popped `travel`, the page on top of the stack, although the layer of `history` was
    // still on screen.
    expect(nav.stack.map((r) => r.element.props)).toEqual([{ name: 'home' }]);
  });
});

describe('replacing and removing all', () => {
  it.each([
    ['replace', (nav: NavigatorController) => nav.replace(<Page name="shell" />)],
    ['pushAndRemoveAll', (nav: NavigatorController) => nav.pushAndRemoveAll(<Page name="shell" />)],
  ])('%s takes the removed pages out at once; the new one enters', async (_, open) => {
    const nav = mount();
    await opened(nav, 'login', 'fromRight');
    act(() => open(nav));
    // No animation has been ended here: pages removed this way get no exit, unlike popped ones.
    expect(layer('login')).toBeNull();
    expect(phaseOf('shell')).toEqual(classes('pelko-route-entering', 'pelko-route-standard'));
  });

  it('ends the exit of a popped page when another page opens', async () => {
    const nav = mount();
    await opened(nav, 'inbox', 'standard');
    act(() => nav.pop());
    act(() => void nav.push(<Page name="travel" />));
    // The exit was still playing at the push; opening a page cuts it short and does not wait for
    // its end.
    expect(layer('inbox')).toBeNull();
    expect(layer('travel')).toHaveAttribute('data-route-top', 'true');
  });
});

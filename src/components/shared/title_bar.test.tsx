/*
 * Checks that TitleBar's arrow and the system back key lead to the same outcome, and which CSS
 * background each variant yields. openBar puts the bar's page on top of a plain one, so the tests
 * read the result from the stack: a length of 1 means the bar's page has closed, 2 that it is
 * still open. The ways of pressing are table parameters, so arrow and key pass through the same
 * assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressBackKey } from '@platform/back_key/back_key';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { showSnackBar, SnackBarHost } from './snack_bar';
import { TitleBar, titleBarBackground, type TitleBarProps } from './title_bar';

/** The messages of the snack bars on screen. */
function shownToastMessages(): string[] {
  return [...document.querySelectorAll('.pelko-snackbar')].map((t) => t.textContent ?? '');
}

/**
 * The props are spread after the default title, so a test can replace it.
 */
function openBar(props: TitleBarProps) {
  const nav = new NavigatorController(<p>under</p>);
  render(
    <>
      <Navigator controller={nav} />
      <SnackBarHost />
    </>,
  );
  const closed = vi.fn<(result: unknown) => void>();
  // push returns a promise that settles when the page closes. The void hides it from act, which
  // would otherwise wait on a page that is still open.
  act(() => void nav.push(<TitleBar title="Title" {...props} />).then(closed));
  return { nav, closed };
}

afterEach(cleanup);

describe('the back arrow and the back key', () => {
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }))],
    ['the back key', () => act(() => pressBackKey())],
  ])('%s removes the snack bar, then closes the page', async (_, press) => {
    const { nav } = openBar({});
    // The toast's code loads with the first snack bar.
    await import('../ionic/ion_toast');
    await act(async () => showSnackBar({ text: 'saved' }));
    expect(shownToastMessages()).toEqual(['saved']);
    press();
    expect(shownToastMessages()).toEqual([]);
    // One press does both steps: the snack bar is gone and the stack has shrunk from 2 pages to 1.
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }))],
    ['the back key', () => act(() => pressBackKey())],
  ])("%s runs the page's own back instead of closing", (_, press) => {
    const onBack = vi.fn();
    const { nav } = openBar({ onBack });
    press();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(2);
  });

  it('without a back the bar draws no arrow and leaves the back key to the page stack', async () => {
    // null differs from leaving onBack out: the bar's own back key handler is then switched off,
    // so the key pops the page.
    const { nav, closed } = openBar({ onBack: null });
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
    act(() => pressBackKey());
    expect(nav.stack).toHaveLength(1);
    // The pop carries no result, and the promise's callback runs only after the key press has
    // returned, hence the wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
  });

  it('the bar of a page beneath another does not take the back key', () => {
    const under = vi.fn();
    const { nav } = openBar({ onBack: under });
    // This makes three pages; the key closes the top one, leaving 2.
    act(() => void nav.push(<p>above</p>));
    act(() => pressBackKey());
    expect(under).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(2);
  });
});

describe("the bar's background", () => {
  // A single opacity fades from 0 to it, so 0.95 gives the stops 0 and 0.95, while a list is used
  // as it stands. A plain colour becomes a gradient with equal ends, because background-image
  // takes images, not colours.
  it.each<[string, Parameters<typeof titleBarBackground>, string | undefined]>([
    ['a picture', ['picture', {}], 'url(/images/background_img.png)'],
    [
      'a picture under a veil',
      ['picture', { picture: 'assets/images/splash.png', veil: 0.95 }],
      'linear-gradient(to bottom, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.95)), url(/images/splash.png)',
    ],
    [
      'the gradient under a veil of stops',
      ['gradient', { veil: [0, 0.2, 0.9] }],
      'linear-gradient(to bottom, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.2), rgba(255, 255, 255, 0.9)), linear-gradient(to right, var(--pelko-blue), var(--pelko-pink))',
    ],
    ['a plain colour', ['plain', { colour: 'red' }], 'linear-gradient(red, red)'],
    ['nothing for a bare plain bar', ['plain', {}], undefined],
  ])('%s', (_, args, expected) => {
    expect(titleBarBackground(...args)).toBe(expected);
  });

  it('reaches under the status bar while the row keeps its own height', () => {
    openBar({ variant: 'gradient', height: 90 });
    const header = document.querySelector('ion-header.pelko-title-bar');
    expect(header).toHaveStyle({ backgroundImage: titleBarBackground('gradient', {}) });
    expect(header?.querySelector('ion-toolbar .pelko-title-bar-row')).not.toBeNull();
    // A number counts as pixels, so 90 becomes 90px. The cast is needed because the type Element
    // has no style.
    expect((header as HTMLElement | null)?.style.getPropertyValue('--pelko-title-bar-height')).toBe(
      '90px',
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
  });
});

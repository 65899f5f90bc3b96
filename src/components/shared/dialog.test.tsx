/*
 * Checks how dialogs share the back key, the focus and the screen with the pages of a real
 * `NavigatorController`. Most cases go through `openDialog`, which pushes a page holding the
 * dialog over a first page, so the stack starts at two. A length of two after the back key then
 * means the dialog took it, and one means the page was closed instead. The picker's dialog gets
 * the same check with its modal mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pressBackKey } from '@platform/back_key/back_key';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { Dialog, type DialogProps } from './dialog';
import { PickerDialog } from './picker_dialog';
import { TitleBar } from './title_bar';

// Ionic's modal presents after a test has ended in jsdom: the picker's frame is drawn as it says.
vi.mock('@components/ionic/ion_modal', () => ({
  // Drawing nothing while closed lets the picker tests depend on `isOpen` alone, with no
  // presenting animation to wait for.
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="picker-modal">{children}</div> : null,
}));

afterEach(cleanup);

/** Opens the dialog over a page with a title bar. */
async function openDialog(props: Partial<DialogProps> = {}) {
  const onClose = vi.fn();
  const nav = new NavigatorController(<p>under</p>);
  render(<Navigator controller={nav} />);
  // The `void` makes the callback return undefined, so `act` runs synchronously whatever `push`
  // returns.
  act(
    () =>
      void nav.push(
        <>
          <TitleBar title="Page" />
          <Dialog aria-label="Question" onClose={onClose} {...props}>
            <p>Are you sure?</p>
          </Dialog>
        </>,
      ),
  );
  // A dialog opened with `open: false` never appears, and waiting for it would fail the test.
  if (props.open !== false) await screen.findByRole('dialog', { name: 'Question' });
  return { nav, onClose };
}

describe('the dialog', () => {
  it('shows its panel as a named modal dialog', async () => {
    await openDialog({ className: 'feature-dialog' });
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveClass('feature-dialog');
    expect(dialog).toHaveTextContent('Are you sure?');
  });

  it.each([
    ['the back key', () => act(() => pressBackKey())],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-outside'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('dialog-outside'), { key: 'Escape' })],
  ])('%s asks it to close, before the page behind it hears the key', async (_, press) => {
    const { nav, onClose } = await openDialog();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two pages: the key went to the dialog and did not pop the page as well.
    expect(nav.stack).toHaveLength(2);
  });

  it('a tap on the panel itself closes nothing', async () => {
    const { onClose } = await openDialog();
    // The click bubbles from the paragraph up to the backdrop, where its target is not the
    // backdrop itself, so it does not count as outside.
    fireEvent.click(screen.getByText('Are you sure?'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('one that may not be dismissed keeps the back key and ignores a tap outside', async () => {
    const { nav, onClose } = await openDialog({ dismissible: false });
    // The dialog still claims the key and does nothing with it; were it left unclaimed, the page
    // would be popped and the stack would fall to one.
    act(() => pressBackKey());
    fireEvent.click(screen.getByTestId('dialog-outside'));
    expect(onClose).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(2);
  });

  it('closed, it leaves the back key to its page', async () => {
    const { nav, onClose } = await openDialog({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    // A closed dialog does not listen for the key, so it pops the page: two become one.
    act(() => pressBackKey());
    expect(onClose).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
  });

  it('is hidden while another page lies over its page, and shown again when that page closes', async () => {
    const { nav, onClose } = await openDialog();
    // The third page takes the top, which hides the dialog though its `open` is still true. The
    // back key then pops that page, from three to two, and not the dialog.
    act(() => void nav.push(<p>above</p>));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => pressBackKey());
    expect(onClose).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(2);
    expect(await screen.findByRole('dialog', { name: 'Question' })).toBeInTheDocument();
  });

  it('takes the focus while shown and gives it back when it closes', () => {
    // Holds real state, because the focus is handed back only when `open` actually turns false.
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            opener
          </button>
          <Dialog aria-label="Question" open={open} onClose={() => setOpen(false)}>
            <p>Are you sure?</p>
          </Dialog>
        </>
      );
    }
    const nav = new NavigatorController(<Page />);
    render(<Navigator controller={nav} />);
    const opener = screen.getByRole('button', { name: 'opener' });
    // `fireEvent.click` does not move the focus as a real click may, so the button is focused by
    // hand; the dialog remembers the focused element when it shows.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole('dialog', { name: 'Question' })).toHaveFocus();
    act(() => pressBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});

describe("a picker's dialog", () => {
  // Each row is `isOpen`, the expected calls of `onClose`, and the pages left. Open, the picker
  // takes the key and both pages stay; closed, the key pops the page that holds it.
  it.each([
    [true, 1, 2],
    [false, 0, 1],
  ])(
    'open %s: the back key closes it %i time(s), the page stack keeps %i page(s)',
    (isOpen, closes, pages) => {
      const onClose = vi.fn();
      const nav = new NavigatorController(<p>under</p>);
      render(<Navigator controller={nav} />);
      act(
        () =>
          void nav.push(
            <PickerDialog isOpen={isOpen} label="Start date" onClose={onClose}>
              <p>calendar</p>
            </PickerDialog>,
          ),
      );
      act(() => pressBackKey());
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(nav.stack).toHaveLength(pages);
    },
  );
});

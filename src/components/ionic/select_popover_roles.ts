type SelectLike = HTMLElement & { label?: string };
type PopoverLike = HTMLElement & { event?: Event };

/** The select that opened the popover: the target of the tap it was opened with. */
function openingSelect(popover: PopoverLike): SelectLike | null {
  const target = popover.event?.target;
  const tapped = target instanceof Element ? target.closest<SelectLike>('ion-select') : null;
  return tapped ?? document.querySelector<SelectLike>('ion-select.select-expanded');
}

/**
 * Ionic's select popover is a dialog without its role or name, and lays its radio group inside a
 * list that then holds no items: this gives the popover the dialog role with the select's name
 * and takes the list's role away, so screen readers meet one named dialog with one radio group.
 */
function nameSelectPopover(event: Event): void {
  const popover = event.target as PopoverLike | null;
  if (!(popover instanceof HTMLElement) || popover.localName !== 'ion-popover') return;
  const list = popover.querySelector('ion-select-popover ion-list');
  if (!list) return;
  list.setAttribute('role', 'presentation');
  popover.setAttribute('role', 'dialog');
  const select = openingSelect(popover);
  const name = select?.getAttribute('aria-label') || select?.label || select?.textContent?.trim();
  if (name) popover.setAttribute('aria-label', name);
}

/**
 * A closing popover stays drawn through its leave: it is no longer a dialog, and is out of reach
 * of screen readers and the keyboard, so that it is not met beside what opens after it.
 */
function retireSelectPopover(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || popover.localName !== 'ion-popover') return;
  if (!popover.querySelector('ion-select-popover')) return;
  popover.removeAttribute('role');
  popover.removeAttribute('aria-label');
  popover.inert = true;
}

let watching = false;

/** Watches every select popover of the document from the first select on. */
export function watchSelectPopovers(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('ionPopoverWillPresent', nameSelectPopover);
  document.addEventListener('ionPopoverDidPresent', nameSelectPopover);
  document.addEventListener('ionPopoverWillDismiss', retireSelectPopover);
}

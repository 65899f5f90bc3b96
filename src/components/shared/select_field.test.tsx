/*
 * Tests the select field at three levels: the props built for Ionic's select, the lookup of the
 * option under a tap, and the whole field with Ionic's select replaced by a fake. The last one
 * opens the field and picks by role, as a user would, and compares the full list of reported
 * values.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickedOption, selectFieldProps, selectPopoverClass, SelectField } from './select_field';

// Vitest lifts this call above the imports, so the factory loads the fakes itself instead of
// relying on a top-level import.
vi.mock('../ionic/ion_select', async () => {
  const fakes = await import('../../test/ionic_fakes');
  return { IonSelect: fakes.FakeIonSelect, IonSelectOption: fakes.FakeIonSelectOption };
});

afterEach(cleanup);

const items = [
  { value: 'a', label: 'สำนักงานใหญ่' },
  { value: 'b', label: 'สาขาสีลม' },
];

describe("the props Ionic's select is given", () => {
  it.each([
    [false, 'pelko-select-field'],
    [true, 'pelko-select-field pelko-select-field-error'],
  ])('invalid %s: an outlined field, its hint inside, a popover of its own', (invalid, classes) => {
    // No hint and no value are given, so the placeholder falls back to the label and the value
    // becomes null rather than undefined.
    const props = selectFieldProps(
      { label: 'เลือกสถานที่', items, value: undefined, onPick: () => {}, invalid },
      'pelko-select-popover-x',
    );
    expect(props).toMatchObject({
      'aria-label': 'เลือกสถานที่',
      placeholder: 'เลือกสถานที่',
      value: null,
      interface: 'popover',
      interfaceOptions: { cssClass: 'pelko-select-popover pelko-select-popover-x' },
      fill: 'outline',
      className: classes,
    });
  });

  it('a popover class is a valid class name', () => {
    // React's ids can contain colons, which are stripped here because the class is handed on as a
    // plain class name.
    expect(selectPopoverClass(':r1:')).toBe('pelko-select-popover-r1');
  });
});

describe('the option a tap was aimed at', () => {
  /** What the field takes from a tap on option "b" in a popover of the given class. */
  function takenFromTap(popoverClass: string): string | undefined {
    const popover = document.createElement('div');
    popover.className = popoverClass;
    const radio = document.createElement('ion-radio');
    // The value is set as a property of the element, not as an attribute, because that is where
    // the lookup reads it.
    radio.value = 'b';
    popover.append(radio);
    document.body.append(popover);
    let taken: string | undefined;
    const listener = (e: Event) => (taken = pickedOption(e, 'pelko-select-popover-mine'));
    // Listens on the document in the capture phase, as the field does. The popover has to be in
    // the document when the click is made, or the event would not pass through this listener.
    document.addEventListener('click', listener, true);
    radio.click();
    document.removeEventListener('click', listener, true);
    popover.remove();
    return taken;
  }

  // Both cases tap a radio with the value "b"; only the class around it differs, so the second
  // shows that finding a radio is not enough.
  it.each([
    ['its own popover', 'pelko-select-popover-mine', 'b'],
    ["another field's popover", 'pelko-select-popover-other', undefined],
  ])('in %s gives %j', (_, popoverClass, expected) => {
    expect(takenFromTap(popoverClass)).toBe(expected);
  });
});

describe('a pick', () => {
  it('reaches the handler every time, the value already chosen too, and never twice', () => {
    const picks: string[] = [];
    function Field({ value }: { value?: string }) {
      return createElement(SelectField, {
        label: 'เลือกสถานที่',
        items,
        value,
        onPick: (v: string) => picks.push(v),
      });
    }
    const { rerender } = render(<Field />);
    const pick = (name: string) => {
      // The pattern fixes only the start of the name, so the button is found whatever text follows
      // the label.
      fireEvent.click(screen.getByRole('button', { name: /^เลือกสถานที่/ }));
      fireEvent.click(screen.getByRole('radio', { name }));
    };
    pick('สาขาสีลม');
    rerender(<Field value="b" />);
    // Picks the value the field already holds, a case in which no changed value exists to report.
    pick('สาขาสีลม');
    pick('สำนักงานใหญ่');
    // Comparing the whole array checks both halves of the rule: a missed repeat would make it
    // shorter, and a pick reported by both the tap and the change event would make it longer.
    expect(picks).toEqual(['b', 'b', 'a']);
  });
});

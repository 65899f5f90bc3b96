/*
 * Tests the group validator on its own, then the dropdown as a field of a form. The second part
 * validates through a FormKey, as a form would, and checks the message shown under the field and
 * the picks reported.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gpsTexts } from '../../gps_texts';
import { FormKey } from './form_key';
import { LocationDropdown, validateLocation } from './location_dropdown';

// Vitest hoists this call above the imports, so the fakes are imported inside the factory.
vi.mock('../../../../../components/ionic/ion_select', async () => {
  const fakes = await import('../../../../../test/ionic_fakes');
  return { IonSelect: fakes.FakeIonSelect, IonSelectOption: fakes.FakeIonSelectOption };
});

/**
 * Matches only the start of the name, because a picked group is appended to it after the hint.
 */
const groupField = () => screen.getByRole('button', { name: /^เลือกสถานที่/ });

afterEach(cleanup);

describe('the group validator', () => {
  // A missing or empty choice is reported even inside the area; the area counts only once a group
  // is chosen.
  it.each([
    [undefined, true, 'เลือกสถานที่'],
    ['', true, 'เลือกสถานที่'],
    ['สำนักงานใหญ่', true, undefined],
    ['สำนักงานใหญ่', false, 'คุณไม่ได้อยู่ในพื้นที่ทำงาน'],
  ])('value %j with in-area %s gives %j', (value, isInArea, expected) => {
    expect(validateLocation(value, isInArea, gpsTexts.th)).toBe(expected);
  });

  it('speaks English in English', () => {
    expect(validateLocation(undefined, false, gpsTexts.en)).toBe('Choose a location');
    expect(validateLocation('A', false, gpsTexts.en)).toBe('You are not in your work area.');
  });
});

describe('the group dropdown as a field of the form', () => {
  const items = [
    { value: 'สำนักงานใหญ่', label: 'สำนักงานใหญ่' },
    { value: 'สาขาสีลม', label: 'สาขาสีลม' },
  ];

  // Takes a function so that each validation reads the current answer without a new render.
  function mount(isInArea: () => boolean) {
    const formKey = new FormKey();
    const picked: string[] = [];
    render(
      <LocationDropdown
        items={items}
        hint="เลือกสถานที่"
        formKey={formKey}
        validator={(v) => validateLocation(v, isInArea(), gpsTexts.th)}
        onChanged={(v) => picked.push(v)}
      />,
    );
    return { formKey, picked };
  }

  it('shows its text only when the form is validated, and the text under it follows the next validation', () => {
    let isInArea = false;
    const { formKey } = mount(() => isInArea);
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // Validation sets the field's error state, so act lets the message render before it is
    // checked.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('เลือกสถานที่');
    fireEvent.click(groupField());
    fireEvent.click(screen.getByRole('radio', { name: 'สาขาสีลม' }));
    act(() => {
      valid = formKey.validate();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('คุณไม่ได้อยู่ในพื้นที่ทำงาน');
    // Changing the flag alone leaves the old message; the next validation clears it.
    isInArea = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports every pick, the same group twice too', () => {
    const { picked } = mount(() => true);
    // The second round picks the group already shown, and it must be reported again.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(groupField());
      fireEvent.click(screen.getByRole('radio', { name: 'สำนักงานใหญ่' }));
    }
    expect(picked).toEqual(['สำนักงานใหญ่', 'สำนักงานใหญ่']);
    expect(groupField()).toHaveAccessibleName('เลือกสถานที่, สำนักงานใหญ่');
  });
});

/*
 * Drives the date range field through its text box, its dialog and the two calendars in it, with
 * Ionic's calendar and sheet replaced by plain elements. Each test renders a field on May 2024,
 * most open the picker, and the `onChange` spy shows what reaches the caller and when.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateRangeField } from './date_range_field';

// Ionic's calendar takes no properties in jsdom: a text box that holds its value and bounds.
vi.mock('@components/ionic/ion_datetime', () => ({
  // The class name becomes the accessible label, which is how the tests tell the first day's
  // calendar from the last day's.
  IonDatetime: ({
    className,
    value,
    min,
    max,
    onIonChange,
  }: {
    className?: string;
    value?: string;
    min?: string;
    max?: string;
    onIonChange?: (e: { detail: { value: string } }) => void;
  }) => (
    <input
      aria-label={className}
      value={value}
      data-min={min}
      data-max={max}
      onChange={(e) => onIonChange?.({ detail: { value: e.target.value } })}
    />
  ),
}));

// Ionic's sheet animates in and out of the document's end, which jsdom does not finish.
vi.mock('@components/ionic/ion_modal', () => ({
  // Children exist only while the sheet is open, so a closed picker leaves no calendars in the
  // document to be found.
  IonModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

// A field left over from an earlier test would make the lookups by label find two boxes.
afterEach(cleanup);

/**
 * Months count from 0 in `Date`, so 4 is May.
 */
const may1 = new Date(2024, 4, 1);
const may31 = new Date(2024, 4, 31);

/**
 * The range is passed even when `empty` is set: the text box then hides it, but the picker still
 * opens on it.
 */
function renderField(onChange = vi.fn(), empty?: boolean) {
  render(<DateRangeField label="วันที่" start={may1} end={may31} empty={empty} onChange={onChange} />);
  return onChange;
}

async function openPicker() {
  fireEvent.click(screen.getByRole('textbox', { name: 'วันที่' }));
  await waitFor(() => expect(screen.getByLabelText('pelko-date-range-start')).toBeInTheDocument());
  return {
    start: screen.getByLabelText('pelko-date-range-start'),
    end: screen.getByLabelText('pelko-date-range-end'),
  };
}

describe('the field', () => {
  it('shows the range as dd/MM/yyyy - dd/MM/yyyy under its label, read-only, with its hint', () => {
    renderField();
    const field = screen.getByRole('textbox', { name: 'วันที่' });
    expect(field).toHaveValue('01/05/2024 - 31/05/2024');
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('placeholder', 'วัน/เดือน/ปี');
  });
});

describe('a field with no range picked yet', () => {
  it('shows its hint instead of the range', () => {
    renderField(vi.fn(), true);
    const field = screen.getByRole('textbox', { name: 'วันที่' });
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'วัน/เดือน/ปี');
  });

  it('opens the picker on the given range and shows the range confirmed', async () => {
    const onChange = renderField(vi.fn(), true);
    const { start, end } = await openPicker();
    expect([start, end].map((e) => (e as HTMLInputElement).value)).toEqual([
      '2024-05-01',
      '2024-05-31',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onChange).toHaveBeenCalledWith(may1, may31);
  });
});

describe('the picker', () => {
  it('opens on the current range, from 1 January 2000 to 1 January 2200', async () => {
    renderField();
    const { start, end } = await openPicker();
    expect(start).toHaveValue('2024-05-01');
    expect(end).toHaveValue('2024-05-31');
    expect(start).toHaveAttribute('data-min', '2000-01-01');
    expect(start).toHaveAttribute('data-max', '2200-01-01');
    // The last day's calendar starts at the chosen first day, so an earlier end is not on offer.
    expect(end).toHaveAttribute('data-min', '2024-05-01');
  });

  it('gives the picked days as local midnights once confirmed', async () => {
    const onChange = renderField();
    const { start, end } = await openPicker();
    fireEvent.change(end, { target: { value: '2024-05-07' } });
    // The time part must be dropped on reading. It also makes the text differ from the value
    // shown, without which React would report no change.
    fireEvent.change(start, { target: { value: '2024-05-01T00:00:00' } });
    // Picks stay inside the dialog until it is confirmed, then arrive as one call with both days.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 1), new Date(2024, 4, 7));
  });

  it('moves the last day up to a first day picked after it', async () => {
    const onChange = renderField();
    const { start } = await openPicker();
    // 10 June lies after the current end, 31 May, so both ends become 10 June instead of forming a
    // reversed range.
    fireEvent.change(start, { target: { value: '2024-06-10' } });
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 10), new Date(2024, 5, 10));
  });

  it('changes nothing when cancelled, and opens on the range again', async () => {
    const onChange = renderField();
    const first = await openPicker();
    fireEvent.change(first.start, { target: { value: '2024-04-02' } });
    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'วันที่' })).toHaveValue('01/05/2024 - 31/05/2024');
    // The calendars are looked up again because the first pair left the document with the closed
    // sheet; 1 May shows that the cancelled 2 April was not kept.
    const again = await openPicker();
    expect(again.start).toHaveValue('2024-05-01');
  });
});

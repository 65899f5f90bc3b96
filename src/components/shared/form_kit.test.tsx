/*
 * Covers the form kit as its users meet it: text, text area, select and date fields, the date
 * picker's settings and parsing, and the button. Ionic's select, calendar and modal are replaced
 * by plain elements, so values, bounds and open state can be read from the DOM and changes fired
 * as ordinary events. Tables of cases hold the fields to the same row, label and error behaviour.
 * Controls are mostly found by role and accessible name, so the checks also guard what a screen
 * reader is told.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './button';
import { DateField, datePickerSettings, lastPickableDay, pickedDate } from './date_field';
import { SelectField } from './select_field';
import { TextArea } from './text_area';
import { TextField } from './text_field';

// Vitest moves vi.mock above the imports, so the fakes are imported inside the factory instead of
// at the top.
vi.mock('../ionic/ion_select', async () => {
  const fakes = await import('../../test/ionic_fakes');
  return { IonSelect: fakes.FakeIonSelect, IonSelectOption: fakes.FakeIonSelectOption };
});

// Ionic's calendar takes no properties in jsdom: a text box that holds its value and bounds.
vi.mock('../ionic/ion_datetime', () => ({
  IonDatetime: ({
    value,
    min,
    max,
    onIonChange,
  }: {
    value?: string;
    min?: string;
    max?: string;
    /**
     * Keeps the shape of Ionic's change event, with the value under `detail`, because that is
     * where the picker's handler reads it.
     */
    onIonChange?: (e: { detail: { value: string } }) => void;
  }) => (
    <input
      aria-label="calendar"
      value={value}
      data-min={min}
      data-max={max}
      onChange={(e) => onIonChange?.({ detail: { value: e.target.value } })}
    />
  ),
}));

// Renders nothing while closed, so finding or missing a dialog tells whether the picker is open.
vi.mock('@components/ionic/ion_modal', () => ({
  IonModal: ({
    isOpen,
    className,
    children,
  }: {
    isOpen?: boolean;
    className?: string;
    children?: ReactNode;
  }) =>
    isOpen ? (
      <div role="dialog" className={className}>
        {children}
      </div>
    ) : null,
}));

afterEach(cleanup);

describe('the form row of every field', () => {
  // Each case is a function of the error, so the same field can be drawn without a message and
  // then again with one.
  it.each([
    ['text field', (error?: string) => <TextField label="หมายเหตุ" value="" error={error} />],
    [
      'text area',
      (error?: string) => <TextArea label="หมายเหตุ" value="" onChange={vi.fn()} error={error} />,
    ],
    [
      'select field',
      (error?: string) => (
        <SelectField label="หมายเหตุ" items={[]} value={undefined} onPick={vi.fn()} error={error} />
      ),
    ],
    [
      'date field',
      (error?: string) => (
        <DateField label="หมายเหตุ" value={undefined} onPick={vi.fn()} error={error} />
      ),
    ],
  ])('%s: its label above it and the rule message under it only while there is one', (_, draw) => {
    const { container, rerender } = render(draw());
    expect(container.querySelector('.pelko-field-label')).toHaveTextContent('หมายเหตุ');
    expect(container.querySelector('.pelko-field-error')).toBeNull();
    // Redraws the mounted field instead of mounting a new one, as happens when a rule fails on a
    // form already on screen.
    rerender(draw('กรุณากรอกข้อมูล'));
    expect(container.querySelector('.pelko-field-error')).toHaveTextContent('กรุณากรอกข้อมูล');
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณากรอกข้อมูล');
  });

  it('draws no label when it is hidden, and still names the control', () => {
    const { container } = render(<TextField label="ชื่อผู้ใช้" labelHidden value="" />);
    expect(container.querySelector('.pelko-field-label')).toBeNull();
    // With no label drawn, its text is still there as the accessible name and as the placeholder.
    expect(screen.getByRole('textbox', { name: 'ชื่อผู้ใช้' })).toHaveAttribute('placeholder', 'ชื่อผู้ใช้');
  });
});

describe('typing', () => {
  it.each([
    [
      'text field',
      (onChange: (v: string) => void) => <TextField label="ค้นหา" value="" onChange={onChange} />,
    ],
    [
      'text area',
      (onChange: (v: string) => void) => <TextArea label="ค้นหา" value="" onChange={onChange} />,
    ],
  ])('%s hands every change on', (_, draw) => {
    const onChange = vi.fn();
    render(draw(onChange));
    fireEvent.change(screen.getByRole('textbox', { name: 'ค้นหา' }), { target: { value: 'สม' } });
    // The callback receives the text itself, not the event.
    expect(onChange).toHaveBeenCalledWith('สม');
  });
});

describe('a select field', () => {
  it('shows its hint, and a header that cannot be chosen', () => {
    const onPick = vi.fn();
    render(
      <SelectField
        label="เหตุผล"
        hint="เลือกเหตุผล"
        items={[
          { value: 'h', label: 'ทั่วไป', disabled: true },
          { value: '1', label: 'ลืมบันทึกเวลา' },
        ]}
        value={undefined}
        onPick={onPick}
      />,
    );
    // The closed select is named by its label and what it shows, here the hint, since nothing has
    // been picked.
    fireEvent.click(screen.getByRole('button', { name: 'เหตุผล, เลือกเหตุผล' }));
    fireEvent.click(screen.getByRole('radio', { name: 'ลืมบันทึกเวลา' }));
    expect(onPick).toHaveBeenCalledWith('1');
  });
});

describe("the date picker's settings", () => {
  // Months count from zero in Date: 2 is March, and the 5 in `new Date(2019, 5, 11)` below is
  // June, hence the expected minimum of 2019-06.
  const march5 = new Date(2024, 2, 5);
  it.each([
    [
      'a day picker with its range',
      { initial: march5, first: new Date(2024, 2, 1), last: new Date(2024, 2, 7) },
      { presentation: 'date', value: '2024-03-05', min: '2024-03-01', max: '2024-03-07' },
    ],
    [
      'a month picker without a latest month: still one far ahead, not the end of this year',
      { presentation: 'month-year' as const, initial: march5, first: new Date(2019, 5, 11) },
      { presentation: 'month-year', value: '2024-03', min: '2019-06', max: '2200-01' },
    ],
  ])('%s', (_, settings, expected) => {
    // The Thai locale asks for the Gregorian calendar explicitly, as th-TH would otherwise show
    // Buddhist years, 2567 for 2024. toMatchObject lets the settings hold more than is listed
    // here.
    expect(datePickerSettings(settings, 'th')).toMatchObject({
      ...expected,
      locale: 'th-TH-u-ca-gregory',
      showDefaultButtons: true,
      doneText: 'ตกลง',
      cancelText: 'ยกเลิก',
    });
  });

  it('speaks English with Gregorian dates and takes the texts it is given', () => {
    expect(
      datePickerSettings({ initial: march5, doneText: 'OK', cancelText: 'CANCEL' }, 'en'),
    ).toMatchObject({ locale: 'en-US', doneText: 'OK', cancelText: 'CANCEL' });
    // Without texts of its own, the picker falls back to the kit's English ones, so `Cancel` here
    // differs from the `CANCEL` passed above.
    expect(datePickerSettings({ initial: march5 }, 'en')).toMatchObject({
      doneText: 'OK',
      cancelText: 'Cancel',
    });
    // The same limit shows up as the month picker's maximum, 2200-01, when no last day is given.
    expect(lastPickableDay).toEqual(new Date(2200, 0, 1));
  });

  // A time of day is dropped, a bare month becomes its first day, and a missing value, an array or
  // unreadable text gives undefined. The expected dates are local midnights, so parsing must not
  // shift the day by the time zone.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T10:00:00', new Date(2024, 2, 5)],
    ['2024-03', new Date(2024, 2, 1)],
    [undefined, undefined],
    [['2024-03-05'], undefined],
    ['soon', undefined],
  ])('reads the answer %j as %s', (value, date) => {
    expect(pickedDate(value)).toEqual(date);
  });
});

describe('a date field', () => {
  // Returns the spy it handed to the field, so a test can check picks without making its own.
  function renderField(onPick = vi.fn()) {
    render(
      <DateField
        label="วันที่เริ่มต้น"
        value={new Date(2024, 2, 5)}
        first={new Date(2024, 2, 5)}
        last={new Date(2024, 2, 6)}
        onPick={onPick}
      />,
    );
    return onPick;
  }

  it('shows its day as dd/MM/yyyy, read-only, with a calendar icon', () => {
    const { container } = render(
      <DateField label="วันที่เริ่มต้น" value={new Date(2024, 2, 5)} onPick={vi.fn()} />,
    );
    const field = screen.getByRole('textbox', { name: 'วันที่เริ่มต้น' });
    expect(field).toHaveValue('05/03/2024');
    expect(field).toHaveAttribute('readonly');
    expect(container.querySelector('ion-icon.pelko-field-end-icon')).not.toBeNull();
  });

  it('opens the picker in the picker dialog on its day and range, and hands the pick on', async () => {
    const onPick = renderField();
    fireEvent.click(screen.getByRole('textbox', { name: 'วันที่เริ่มต้น' }));
    // Awaited because the calendar is not there right after the tap.
    const calendar = await screen.findByRole('textbox', { name: 'calendar' });
    expect(screen.getByRole('dialog')).toHaveClass('pelko-picker-dialog');
    expect(calendar).toHaveValue('2024-03-05');
    // The field's `last`, 6 March, arrives as the calendar's upper bound in its own text format.
    expect(calendar).toHaveAttribute('data-max', '2024-03-06');
    fireEvent.change(calendar, { target: { value: '2024-03-06' } });
    // The calendar answers in text, while the field hands on a Date at local midnight.
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 2, 6));
    // A pick also closes the dialog, though not necessarily in the same tick, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('a button', () => {
  it.each([
    ['filled', {}, 'pelko-button pelko-button-filled'],
    ['outline', { look: 'outline' as const }, 'pelko-button pelko-button-outline'],
    ['sending', { sending: true }, 'pelko-button pelko-button-filled pelko-button-sending'],
    ['disabled', { disabled: true }, 'pelko-button pelko-button-filled pelko-button-disabled'],
  ])('%s: its look', (_, props, look) => {
    render(<Button {...props}>ขออนุมัติลา</Button>);
    // The classes are passed one by one; the check requires each of them but would not fail on an
    // extra one.
    expect(screen.getByRole('button', { name: 'ขออนุมัติลา' })).toHaveClass(...look.split(' '));
  });

  // The number is how many clicks get through out of one: a sending button swallows the tap, which
  // keeps a form from being sent twice.
  it.each([
    ['an available button', {}, 1],
    ['a sending one', { sending: true }, 0],
  ])('%s answers taps %d time(s)', (_, props, taps) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        บันทึกข้อมูล
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    expect(onClick).toHaveBeenCalledTimes(taps);
  });

  it('is announced as unavailable while sending, and carries its colour', () => {
    render(
      <Button sending colour="#E793B8" data-colour="pink">
        กำลังส่งข้อมูล...
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'กำลังส่งข้อมูล...' });
    // Being unavailable is announced through aria-disabled, and the button can still be found by
    // its name.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('data-colour', 'pink');
    // The colour travels as a CSS custom property, so it is read with getPropertyValue, not as a
    // named style field.
    expect(button.style.getPropertyValue('--pelko-button-colour')).toBe('#E793B8');
  });
});

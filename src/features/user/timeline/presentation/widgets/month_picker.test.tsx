/*
 * Checks which props the month picker passes to the shared date field, in Thai and in English. The
 * date field is mocked by a component that records its props in a shared list and draws nothing,
 * so the test renders the picker and then inspects the last recorded entry.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatePickerProps } from '@components/shared/date_field';
import { setAppLanguage } from '@l10n/app_language';
import { MonthPicker } from './month_picker';

const given: DatePickerProps[] = [];
// Vitest hoists this call above the imports, but `given` is touched only when the mocked component
// renders, after it has been initialised.
vi.mock('@components/shared/date_field', () => ({
  DatePicker: (props: DatePickerProps) => {
    given.push(props);
    return null;
  },
}));

afterEach(async () => {
  cleanup();
  given.length = 0;
  await act(() => setAppLanguage('th'));
});

describe("the timetable's month picker", () => {
  it.each([
    ['th', 'เลือกเดือน'],
    ['en', 'Choose a month'],
  ] as const)(
    'in %s: opens on the selected month, from the hiring month on, no last month, "OK" and "CANCEL"',
    async (lang, label) => {
      await act(() => setAppLanguage(lang));
      const onPick = vi.fn();
      render(
        <MonthPicker
          isOpen
          selected={new Date(2024, 2, 15)}
          hiringDate={new Date(2019, 5, 11)}
          onPick={onPick}
          onClose={vi.fn()}
        />,
      );
      expect(given.at(-1)).toMatchObject({
        presentation: 'month-year',
        label,
        initial: new Date(2024, 2, 15),
        first: new Date(2019, 5, 11),
        doneText: 'OK',
        cancelText: 'CANCEL',
        onPick,
      });
      // toMatchObject ignores extra keys, so the missing upper limit needs a check of its own.
      expect(given.at(-1)).not.toHaveProperty('last');
    },
  );
});

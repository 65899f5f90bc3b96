import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { IonDatetime } from '../ionic/ion_datetime';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { LanguageCode } from '@core/provider/bottom_navbar/localization_provider';
import { dateText, dayText, pickerLocale } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { kitTexts } from './kit_texts';
import { PickerDialog } from './picker_dialog';
import { TextField, type TextFieldProps } from './text_field';

export type PickerPresentation = 'date' | 'month-year';

/**
 * The latest day a picker offers when its caller gives none. Ionic's own default is the end of
 * the current year, which would hide every later month.
 */
export const lastPickableDay = new Date(2200, 0, 1);

const pickerValue = (date: Date, presentation: PickerPresentation): string =>
  dateText(date, presentation === 'date' ? 'yyyy-MM-dd' : 'yyyy-MM');

/** The picker's answer ("2024-03-05", "2024-03", with or without a time) as local midnight. */
export function pickedDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, m[3] === undefined ? 1 : Number(m[3]));
}

export interface DatePickerSettings {
  readonly presentation?: PickerPresentation;
  /** The day, or month, the picker opens on. */
  readonly initial: Date;
  /** The earliest day offered (its month for a month picker); Ionic's default when absent. */
  readonly first?: Date;
  /** The latest day offered; `lastPickableDay` when absent. */
  readonly last?: Date;
  /** "ตกลง" / "OK" by default. */
  readonly doneText?: string;
  /** "ยกเลิก" / "Cancel" by default. */
  readonly cancelText?: string;
}

/** What Ionic's date picker is given: its range always has an end. */
export function datePickerSettings(
  {
    presentation = 'date',
    initial,
    first,
    last = lastPickableDay,
    doneText,
    cancelText,
  }: DatePickerSettings,
  lang: LanguageCode,
) {
  return {
    presentation,
    locale: pickerLocale(lang),
    value: pickerValue(initial, presentation),
    min: first === undefined ? undefined : pickerValue(first, presentation),
    max: pickerValue(last, presentation),
    showDefaultButtons: true,
    doneText: doneText ?? kitTexts[lang].pickerDone,
    cancelText: cancelText ?? kitTexts[lang].pickerCancel,
  } as const;
}

export interface DatePickerProps extends DatePickerSettings {
  readonly isOpen: boolean;
  /** Names the dialog. */
  readonly label: string;
  /** A confirmed day (the first of the month for a month picker); the dialog closes first. */
  readonly onPick: (date: Date) => void;
  /** Closed without a pick, or with an answer that holds no date. */
  readonly onClose: () => void;
  readonly className?: string;
}

/** Ionic's date or month picker in the kit's picker dialog. */
export function DatePicker({
  isOpen,
  label,
  onPick,
  onClose,
  className,
  ...settings
}: DatePickerProps) {
  const lang = useLanguage().code;
  return (
    <PickerDialog isOpen={isOpen} label={label} onClose={onClose} className={className}>
      <IonDatetime
        {...datePickerSettings(settings, lang)}
        onIonChange={(e) => {
          const date = pickedDate(e.detail.value);
          onClose();
          if (date) onPick(date);
        }}
        onIonCancel={onClose}
      />
    </PickerDialog>
  );
}

export interface DateFieldProps
  extends
    Pick<TextFieldProps, 'label' | 'labelHidden' | 'error' | 'className' | 'hint'>,
    Omit<DatePickerSettings, 'initial'> {
  /** The text the field shows ("dd/MM/yyyy" by default), or none before a pick. */
  readonly text?: string;
  readonly value: Date | undefined;
  /** The day the picker opens on; the value, else today, by default. */
  readonly initial?: Date;
  readonly onPick: (date: Date) => void;
  /** The class of the field's box; `className` is the row's. */
  readonly inputClassName?: string;
}

/** A read-only date field with its calendar icon; a tap opens the date picker on it. */
export function DateField({
  label,
  labelHidden,
  error,
  className,
  hint,
  text,
  value,
  initial,
  onPick,
  inputClassName,
  ...settings
}: DateFieldProps) {
  const t = useTexts(kitTexts);
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextField
        label={label}
        labelHidden={labelHidden}
        error={error}
        className={className}
        inputClassName={['pelko-date-field', inputClassName].filter(Boolean).join(' ')}
        hint={hint ?? t.dayHint}
        value={text ?? (value === undefined ? '' : dayText(value))}
        readOnly
        endIcon={calendarOutline}
        onClick={() => setOpen(true)}
      />
      <DatePicker
        {...settings}
        isOpen={open}
        label={label}
        initial={initial ?? value ?? new Date()}
        onPick={onPick}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

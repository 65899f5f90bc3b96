import type { ReactNode } from 'react';

/** A form row: its label above, the control, and the rule's message under it. */
export function FormRow({
  classPrefix,
  label,
  error,
  children,
}: {
  /** The feature's class prefix: the row is styled by `<prefix>-field`, `-label`, `-field-error`. */
  classPrefix: string;
  label: string;
  error?: string;
  children: ReactNode;
}) {
  return (
    <div className={`${classPrefix}-field`}>
      <div className={`${classPrefix}-label`}>{label}</div>
      {children}
      <FieldError classPrefix={classPrefix} error={error} />
    </div>
  );
}

/** A control's own message, under that control. */
export function FieldError({ classPrefix, error }: { classPrefix: string; error?: string }) {
  return error !== undefined && <div className={`${classPrefix}-field-error`}>{error}</div>;
}

export interface FormSelectOption {
  readonly value: string;
  readonly text: string;
  readonly disabled?: boolean;
}

/** The phone's own picker list; the hint shows until a value is chosen. */
export function FormSelect({
  classPrefix,
  label,
  hint,
  value,
  options,
  onChange,
}: {
  classPrefix: string;
  label: string;
  hint: string;
  value: string | undefined;
  options: readonly FormSelectOption[];
  onChange: (value: string) => void;
}) {
  return (
    <select
      className={`${classPrefix}-select`}
      aria-label={label}
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value)}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {options.map((o, i) => (
        <option key={`${o.value}-${i}`} value={o.value} disabled={o.disabled}>
          {o.text}
        </option>
      ))}
    </select>
  );
}

import {
  Children,
  createElement,
  isValidElement,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';

/*
 * Stand-ins for Ionic controls whose React wrapper passes no properties or events in jsdom. Each
 * renders what its props say the way the control does on screen, so a page test checks the props
 * a page passes and what it does with the control's events; the walks check the real control.
 */

interface OtpProps {
  readonly length?: number;
  readonly value?: string;
  readonly pattern?: string;
  readonly 'aria-label'?: string;
  readonly onIonInput?: (e: { detail: { value: string } }) => void;
  readonly onIonComplete?: (e: { detail: { value: string } }) => void;
}

/** The code input: a cell per character; typing several characters at once fills from the left. */
export function FakeIonInputOtp({
  length = 4,
  value = '',
  pattern = '[\\p{N}]',
  'aria-label': label,
  onIonInput,
  onIonComplete,
}: OtpProps) {
  const allowed = new RegExp(`^${pattern}$`, 'u');
  const cells = [...value];
  const typed = (index: number, text: string) => {
    const chars = [...text].filter((c) => allowed.test(c));
    const next =
      chars.length > 1 ? chars : cells.map((c, i) => (i === index ? (chars[0] ?? '') : c));
    if (chars.length === 1 && index >= cells.length) next.push(chars[0] ?? '');
    const joined = next.slice(0, length).join('');
    onIonInput?.({ detail: { value: joined } });
    if ([...joined].length === length) onIonComplete?.({ detail: { value: joined } });
  };
  return (
    <div role="group" aria-label={label}>
      {Array.from({ length }, (_, i) => (
        <input
          key={i}
          aria-label={`Input ${i + 1} of ${length}`}
          value={cells[i] ?? ''}
          onChange={(e) => typed(i, e.target.value)}
        />
      ))}
    </div>
  );
}

/** What the code input's cells show, left to right. */
export function otpCells(group: HTMLElement): string[] {
  return [...group.querySelectorAll('input')].map((i) => i.value);
}

interface SelectOptionProps {
  readonly value: string;
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

/** An option of the select: read by the select, drawn in its popover. */
export function FakeIonSelectOption(_: SelectOptionProps) {
  return null;
}

interface SelectProps {
  readonly 'aria-label'?: string;
  readonly placeholder?: string;
  readonly value?: string | null;
  readonly interfaceOptions?: { readonly cssClass?: string };
  readonly className?: string;
  readonly children?: ReactNode;
  readonly onIonChange?: (e: { detail: { value: string } }) => void;
  readonly onIonDismiss?: () => void;
}

/**
 * The select with its popover: a covered button named "label, shown text", the options as radios
 * in a popover of the given class; a tap on one changes the value if it differs, then closes.
 */
export function FakeIonSelect({
  'aria-label': label,
  placeholder,
  value,
  interfaceOptions,
  className,
  children,
  onIonChange,
  onIonDismiss,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setCurrent(value);
  }
  const options = Children.toArray(children)
    .filter(isValidElement<SelectOptionProps>)
    .map((o) => o.props);
  const text = options.find((o) => o.value === current)?.children;
  const name = [label, typeof text === 'string' ? text : placeholder].filter(Boolean).join(', ');
  return (
    <div className={className}>
      <button
        type="button"
        aria-label={name}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      />
      {open && (
        <div className={interfaceOptions?.cssClass}>
          {options.map((o) =>
            createElement(
              'ion-radio',
              {
                key: o.value,
                role: 'radio',
                'aria-checked': o.value === current,
                // Ionic's radio holds its value as a property, not an attribute.
                ref: (el: HTMLElement | null) => {
                  if (!el) return;
                  Object.assign(el, { value: o.value });
                  if (o.disabled === true) el.setAttribute('disabled', '');
                },
                onClick: () => {
                  if (o.disabled === true) return;
                  if (o.value !== current) {
                    setCurrent(o.value);
                    onIonChange?.({ detail: { value: o.value } });
                  }
                  setOpen(false);
                  onIonDismiss?.();
                },
              },
              o.children,
            ),
          )}
        </div>
      )}
    </div>
  );
}

type DataAttributes = { readonly [key: `data-${string}`]: string | undefined };

interface ButtonProps extends DataAttributes {
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly disabled?: boolean;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-expanded'?: boolean;
  readonly children?: ReactNode;
  readonly onClick?: (e: MouseEvent<HTMLElement>) => void;
}

/** The button: Ionic's native button under its host, with the host's classes and attributes. */
export function FakeIonButton({ type = 'button', children, ...props }: ButtonProps) {
  return (
    <button type={type === 'submit' ? 'submit' : 'button'} {...props}>
      {children}
    </button>
  );
}

interface InputProps {
  readonly name?: string;
  readonly type?: string;
  readonly value?: string | null;
  readonly placeholder?: string;
  readonly readonly?: boolean;
  readonly maxlength?: number;
  readonly autocomplete?: string;
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly children?: ReactNode;
  readonly onClick?: (e: MouseEvent<HTMLElement>) => void;
  readonly onIonInput?: (e: { detail: { value: string } }) => void;
}

/** The one-line input: the native input with the props Ionic passes it, its slots beside it. */
export function FakeIonInput({
  name,
  type,
  value,
  placeholder,
  readonly,
  maxlength,
  autocomplete,
  className,
  'aria-label': label,
  children,
  onClick,
  onIonInput,
}: InputProps) {
  return (
    <div className={className} onClick={onClick}>
      <input
        name={name}
        type={type}
        value={value ?? ''}
        placeholder={placeholder}
        readOnly={readonly}
        maxLength={maxlength}
        autoComplete={autocomplete}
        aria-label={label}
        onChange={(e) => onIonInput?.({ detail: { value: e.target.value } })}
      />
      {children}
    </div>
  );
}

/** The eye of a password input; it shows nothing in a component test. */
export function FakeIonInputPasswordToggle() {
  return null;
}

interface TextareaProps {
  readonly value?: string | null;
  readonly placeholder?: string;
  readonly rows?: number;
  readonly maxlength?: number;
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly onIonInput?: (e: { detail: { value: string } }) => void;
}

/** The text area: the native one with the props Ionic passes it. */
export function FakeIonTextarea({
  value,
  placeholder,
  rows,
  maxlength,
  className,
  'aria-label': label,
  onIonInput,
}: TextareaProps) {
  return (
    <div className={className}>
      <textarea
        value={value ?? ''}
        placeholder={placeholder}
        rows={rows}
        maxLength={maxlength}
        aria-label={label}
        onChange={(e) => onIonInput?.({ detail: { value: e.target.value } })}
      />
    </div>
  );
}

interface ToastProps {
  readonly isOpen?: boolean;
  readonly message?: string;
  readonly className?: string;
}

/** The toast: its message in a box of its classes while open (Ionic draws it in its shadow DOM). */
export function FakeIonToast({ isOpen, message, className }: ToastProps) {
  return isOpen ? (
    <div role="status" className={className}>
      {message}
    </div>
  ) : null;
}

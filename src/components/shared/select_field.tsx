import { IonSelect, IonSelectOption } from '../ionic/ion_select';
import { caretDown } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { classes, FieldFrame, hasError, type FieldFrameProps } from './field_frame';
import './select_field.css';

export interface SelectChoice {
  readonly value: string;
  readonly label: string;
  /** Shown but not choosable, such as a group's header. */
  readonly disabled?: boolean;
}

export interface SelectFieldProps extends FieldFrameProps {
  readonly items: readonly SelectChoice[];
  readonly value: string | undefined;
  /** Every pick, the value already chosen too. */
  readonly onPick: (value: string) => void;
  /** Shown inside the field until a choice is made; the label by default. */
  readonly hint?: string;
  /** The outline in red while the page draws the message itself; `error` does both. */
  readonly invalid?: boolean;
  /** The class of the select itself; `className` is the row's. */
  readonly selectClassName?: string;
}

/** The class of the popover of one field, so that its options are told from another field's. */
export function selectPopoverClass(id: string): string {
  return `pelko-select-popover-${id.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** What Ionic's select is given: an outlined field, its choices in a popover under it. */
export function selectFieldProps(
  { label, hint, value, invalid = false, error, selectClassName }: SelectFieldProps,
  popoverClass: string,
) {
  return {
    'aria-label': label,
    placeholder: hint ?? label,
    value: value ?? null,
    interface: 'popover' as const,
    interfaceOptions: { cssClass: ['pelko-select-popover', popoverClass].join(' ') },
    fill: 'outline' as const,
    toggleIcon: caretDown,
    labelPlacement: 'start' as const,
    className: classes(
      'pelko-select-field',
      (invalid || hasError(error)) && 'pelko-select-field-error',
      selectClassName,
    ),
  };
}

/** The option an event in the given popover was aimed at, if any. */
export function pickedOption(event: Event, popoverClass: string): string | undefined {
  const path = event.composedPath();
  const radio = path.find((n) => n instanceof HTMLElement && n.tagName === 'ION-RADIO');
  const inPopover = path.some(
    (n) => n instanceof HTMLElement && n.classList.contains(popoverClass),
  );
  if (!inPopover || !(radio instanceof HTMLElement)) return undefined;
  const value: unknown = (radio as HTMLElement & { value?: unknown }).value;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A dropdown on Ionic's select. Ionic reports only a changed value, so the option tapped is
 * taken from the popover itself and reported when the popover closes, the same one again too.
 */
export function SelectField(props: SelectFieldProps) {
  const { items, onPick, label, labelHidden, error, className } = props;
  const popoverClass = selectPopoverClass(useId());
  const picked = useRef<string | undefined>(undefined);

  useEffect(() => {
    const onTap = (e: Event) => {
      const value = pickedOption(e, popoverClass);
      if (value !== undefined) picked.current = value;
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') onTap(e);
    };
    document.addEventListener('click', onTap, true);
    document.addEventListener('keyup', onKey, true);
    return () => {
      document.removeEventListener('click', onTap, true);
      document.removeEventListener('keyup', onKey, true);
    };
  }, [popoverClass]);

  return (
    <FieldFrame label={label} labelHidden={labelHidden} error={error} className={className}>
      <IonSelect
        // Ionic reads the name only when the select is first drawn.
        key={label}
        {...selectFieldProps(props, popoverClass)}
        onIonChange={(e) => {
          const value: unknown = e.detail.value;
          if (typeof value === 'string') picked.current = value;
        }}
        onIonDismiss={() => {
          const value = picked.current;
          picked.current = undefined;
          if (value !== undefined) onPick(value);
        }}
      >
        {items.map((item, index) => (
          <IonSelectOption
            key={`${index}-${item.value}`}
            value={item.value}
            disabled={item.disabled}
          >
            {item.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </FieldFrame>
  );
}

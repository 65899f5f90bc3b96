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
  /** The option's own class in the popover. */
  readonly className?: string;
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
  /**
   * `outline`: a form's bordered field with its caret; `plain`: Ionic's bare select, inside a box
   * the page draws around it.
   */
  readonly look?: 'outline' | 'plain';
  /** Where the text and the caret sit: Ionic's own default unless given. */
  readonly justify?: 'start' | 'end' | 'space-between';
  /** The class of the select itself; `className` is the row's. */
  readonly selectClassName?: string;
  /** The popover's own class, for its height or its options' looks. */
  readonly popoverClassName?: string;
}

/** The class of the popover of one field, so that its options are told from another field's. */
export function selectPopoverClass(id: string): string {
  return `pelko-select-popover-${id.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** What Ionic's select is given: an outlined field, its choices in a popover under it. */
export function selectFieldProps(
  {
    label,
    hint,
    value,
    invalid = false,
    error,
    look = 'outline',
    justify,
    selectClassName,
    popoverClassName,
  }: SelectFieldProps,
  popoverClass: string,
) {
  return {
    'aria-label': label,
    placeholder: hint ?? label,
    value: value ?? null,
    interface: 'popover' as const,
    interfaceOptions: {
      cssClass: classes('pelko-select-popover', popoverClass, popoverClassName),
    },
    ...(look === 'outline'
      ? { fill: 'outline' as const, toggleIcon: caretDown }
      : { fill: undefined, toggleIcon: undefined }),
    justify,
    labelPlacement: 'start' as const,
    className: classes(
      look === 'outline' ? 'pelko-select-field' : 'pelko-select-plain',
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
 * taken from the popover itself and reported at once, the same one again too; a change made
 * without a tap (the keyboard's arrows) is reported by Ionic's change. Once per opening.
 */
export function SelectField(props: SelectFieldProps) {
  const { items, onPick, label, labelHidden, error, className } = props;
  const popoverClass = selectPopoverClass(useId());
  const reported = useRef(false);
  const reportRef = useRef<(value: string) => void>(() => undefined);
  const latestPick = useRef(onPick);
  useEffect(() => {
    latestPick.current = onPick;
  });

  useEffect(() => {
    const report = (value: string) => {
      if (reported.current) return;
      reported.current = true;
      latestPick.current(value);
    };
    const onTap = (e: Event) => {
      const value = pickedOption(e, popoverClass);
      if (value !== undefined) report(value);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') onTap(e);
    };
    document.addEventListener('click', onTap, true);
    document.addEventListener('keyup', onKey, true);
    reportRef.current = report;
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
          if (typeof value === 'string') reportRef.current(value);
        }}
        onIonDismiss={() => {
          reported.current = false;
        }}
      >
        {items.map((item, index) => (
          <IonSelectOption
            // By position, so that options arriving take over the elements of the ones before.
            key={index}
            value={item.value}
            disabled={item.disabled}
            className={item.className}
          >
            {item.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </FieldFrame>
  );
}

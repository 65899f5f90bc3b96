import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { IonInput, IonInputPasswordToggle } from '../ionic/ion_input';
import { classes, FieldFrame, hasError, type FieldFrameProps } from './field_frame';
import './text_field.css';
import { Icon } from './icon';

export interface TextFieldProps extends FieldFrameProps {
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly name?: string;
  /** Shown while the field is empty; the label by default. */
  readonly hint?: string;
  /** `raised`: the sign-in page's white field with a shadow; `outline`: a form's bordered box. */
  readonly look?: 'raised' | 'outline';
  readonly icon?: string;
  /** An icon at the field's end, such as a date field's calendar. */
  readonly endIcon?: string;
  /** A password field, hidden until its eye is tapped. */
  readonly password?: boolean;
  readonly type?: 'text' | 'search';
  readonly readOnly?: boolean;
  readonly maxLength?: number;
  readonly autoComplete?: 'username' | 'current-password' | 'new-password' | 'off';
  /** The on-screen keyboard: `tel` for numbers such as a phone or postal code. */
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  /** A password field's eye that shows what was typed; true unless a page says otherwise. */
  readonly revealable?: boolean;
  /** Spell checking and autocorrection, off for numbers that are no words. */
  readonly spellCheck?: boolean;
  readonly onClick?: (e: MouseEvent<HTMLElement>) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** The class of the input itself; `className` is the row's. */
  readonly inputClassName?: string;
}

/** A one-line text field on Ionic's input, in the kit's form row. */
export function TextField({
  label,
  labelHidden,
  error,
  className,
  value,
  onChange,
  name,
  hint,
  look = 'outline',
  icon,
  endIcon,
  password = false,
  type = 'text',
  readOnly = false,
  maxLength,
  autoComplete,
  inputMode,
  revealable = true,
  spellCheck,
  onClick,
  onFocus,
  onBlur,
  inputClassName,
}: TextFieldProps) {
  const invalid = hasError(error);
  return (
    <FieldFrame
      label={label}
      labelHidden={labelHidden}
      error={error}
      className={classes(`pelko-field-${look}`, className)}
    >
      <IonInput
        // Ionic names its native input only when it is first drawn.
        key={label}
        name={name}
        aria-label={label}
        placeholder={hint ?? label}
        value={value}
        type={password ? 'password' : type}
        readonly={readOnly}
        maxlength={maxLength}
        autocomplete={autoComplete}
        inputmode={inputMode}
        {...(spellCheck === false ? { spellcheck: false, autocorrect: false } : {})}
        className={classes(
          'pelko-text-field',
          look === 'raised' ? 'pelko-text-field-raised' : 'pelko-outline-box',
          invalid && 'pelko-field-invalid pelko-text-field-error',
          // Ionic's own red line under a raised field.
          invalid && look === 'raised' && 'ion-invalid ion-touched',
          inputClassName,
        )}
        onClick={onClick}
        onIonFocus={onFocus}
        onIonBlur={onBlur}
        onIonInput={(e) => onChange?.(String(e.detail.value ?? ''))}
      >
        {icon && <Icon slot="start" icon={icon} className="pelko-text-field-icon" />}
        {endIcon && <Icon slot="end" icon={endIcon} className="pelko-field-end-icon" />}
        {password && revealable && (
          <IonInputPasswordToggle
            slot="end"
            className="pelko-text-field-eye"
            showIcon={eyeOffOutline}
            hideIcon={eyeOutline}
          />
        )}
      </IonInput>
    </FieldFrame>
  );
}

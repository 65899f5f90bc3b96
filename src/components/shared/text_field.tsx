import { IonIcon, IonInput, IonInputPasswordToggle } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import './text_field.css';

export interface TextFieldProps {
  readonly name: string;
  /** Read by screen readers and tests; shown as the placeholder. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly errorText?: string;
  readonly icon?: string;
  /** A password field, hidden until its eye is tapped. */
  readonly password?: boolean;
  readonly autoComplete?: 'username' | 'current-password' | 'new-password' | 'off';
  /** A password field's eye that shows what was typed; true unless a page says otherwise. */
  readonly revealable?: boolean;
  /** Spell checking and autocorrection, off for numbers that are no words. */
  readonly spellCheck?: boolean;
  readonly className?: string;
}

/** A one-line text field on Ionic's input, its message under it while there is one. */
export function TextField({
  name,
  label,
  value,
  onChange,
  errorText,
  icon,
  password = false,
  autoComplete,
  revealable = true,
  spellCheck,
  className,
}: TextFieldProps) {
  const invalid = errorText !== undefined && errorText !== '';
  return (
    <IonInput
      name={name}
      aria-label={label}
      placeholder={label}
      value={value}
      type={password ? 'password' : 'text'}
      autocomplete={autoComplete}
      {...(spellCheck === false ? { spellcheck: false, autocorrect: false } : {})}
      errorText={errorText}
      className={[
        'pelko-text-field',
        invalid ? 'pelko-text-field-error ion-invalid ion-touched' : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      {icon && (
        <IonIcon slot="start" icon={icon} aria-hidden="true" className="pelko-text-field-icon" />
      )}
      {password && revealable && (
        <IonInputPasswordToggle
          slot="end"
          className="pelko-text-field-eye"
          showIcon={eyeOffOutline}
          hideIcon={eyeOutline}
        />
      )}
    </IonInput>
  );
}

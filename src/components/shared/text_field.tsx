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
  /** The on-screen keyboard: `tel` for numbers such as a phone or postal code. */
  readonly inputMode?: 'text' | 'tel' | 'numeric';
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
  inputMode,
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
      inputmode={inputMode}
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
      {password && (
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

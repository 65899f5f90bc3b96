import { IonInputOtp } from '../ionic/ion_input_otp';
import { hideKeyboard } from './hide_keyboard';
import './code_field.css';

export interface CodeFieldProps {
  readonly length: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs when the last cell is filled; the keyboard is closed after it. */
  readonly onCompleted?: (value: string) => void;
  /** Names the row of cells for screen readers. */
  readonly label: string;
  readonly className?: string;
}

/** Every character is kept: the page's own check says what a reading may hold. */
export const anyCharacter = '.';

/** What Ionic's code input is given: a cell per character, the numeric keyboard, no filter. */
export function codeFieldProps({ length, value, label, className }: CodeFieldProps) {
  return {
    length,
    value,
    type: 'text' as const,
    inputmode: 'numeric' as const,
    pattern: anyCharacter,
    fill: 'solid' as const,
    shape: 'soft' as const,
    'aria-label': label,
    className: ['pelko-code-field', className ?? ''].filter(Boolean).join(' '),
  };
}

/** A row of one-character cells on Ionic's code input. */
export function CodeField(props: CodeFieldProps) {
  const { onChange, onCompleted } = props;
  return (
    <IonInputOtp
      {...codeFieldProps(props)}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      onIonComplete={(e) => {
        onCompleted?.(String(e.detail.value ?? ''));
        hideKeyboard();
      }}
    />
  );
}

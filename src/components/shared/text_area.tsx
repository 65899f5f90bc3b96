import { IonTextarea } from '../ionic/ion_textarea';
import { classes, FieldFrame, hasError, type FieldFrameProps } from './field_frame';

export interface TextAreaProps extends FieldFrameProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown while the area is empty. */
  readonly hint?: string;
  readonly rows?: number;
  readonly maxLength?: number;
  /** The class of the area itself; `className` is the row's. */
  readonly inputClassName?: string;
}

/** A text of several lines on Ionic's text area, in the kit's form row. */
export function TextArea({
  label,
  labelHidden,
  error,
  className,
  value,
  onChange,
  hint,
  rows = 5,
  maxLength,
  inputClassName,
}: TextAreaProps) {
  return (
    <FieldFrame label={label} labelHidden={labelHidden} error={error} className={className}>
      <IonTextarea
        // Ionic names its native area only when it is first drawn.
        key={label}
        aria-label={label}
        placeholder={hint}
        value={value}
        rows={rows}
        maxlength={maxLength}
        className={classes(
          'pelko-text-area',
          'pelko-outline-box',
          hasError(error) && 'pelko-field-invalid',
          inputClassName,
        )}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
    </FieldFrame>
  );
}

import type { ReactNode } from 'react';
import './form_kit.css';

export interface FieldFrameProps {
  /** Names the control for screen readers and tests; drawn above it unless `labelHidden`. */
  readonly label: string;
  readonly labelHidden?: boolean;
  /** The rule's message under the control, while there is one. */
  readonly error?: string;
  /** The feature's own class on the row, for what it draws differently. */
  readonly className?: string;
}

export const hasError = (error: string | undefined): error is string =>
  error !== undefined && error !== '';

export function classes(...names: readonly (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * A form row of the kit: the label above, the control, the message under it. Each field of the
 * kit draws its own; a row of several controls (hour and minute) is one frame around them.
 */
export function FieldFrame({
  label,
  labelHidden = false,
  error,
  className,
  children,
}: FieldFrameProps & { readonly children: ReactNode }) {
  return (
    <div className={classes('pelko-field', className)}>
      {!labelHidden && <div className="pelko-field-label">{label}</div>}
      {children}
      {hasError(error) && (
        // Announced as it appears: the message is why the form did not go.
        <div className="pelko-field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { IonButton } from '../ionic/ion_button';
import { classes } from './field_frame';
import './button.css';

/**
 * `filled`: the colour's face with white text; `outline`: white with the colour's line and text;
 * `plain`: no face of its own, for icons, links and cards that the page's class draws.
 */
export type ButtonLook = 'filled' | 'outline' | 'plain';

type DataAttributes = { readonly [key: `data-${string}`]: string | number | boolean | undefined };

export interface ButtonProps extends DataAttributes {
  readonly children?: ReactNode;
  readonly onClick?: (e: MouseEvent<HTMLElement>) => void;
  readonly look?: ButtonLook;
  /** The face of a filled button, the line and text of an outline one; pink by default. */
  readonly colour?: string;
  /** Greyed and inert. */
  readonly disabled?: boolean;
  /** A send under way: the grey face, announced as unavailable, taps go nowhere. */
  readonly sending?: boolean;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-expanded'?: boolean;
  /** Announced as unavailable while taps still reach the page (a locked choice). */
  readonly 'aria-disabled'?: boolean;
}

const ariaText = (value: boolean | undefined) =>
  value === undefined ? undefined : value ? ('true' as const) : ('false' as const);

/** The kit's button on Ionic's: the host is the box the page styles, Ionic's face is cleared. */
export function Button({
  children,
  onClick,
  look = 'filled',
  colour,
  disabled = false,
  sending = false,
  type = 'button',
  className,
  style,
  'aria-disabled': ariaDisabled,
  'aria-pressed': ariaPressed,
  'aria-expanded': ariaExpanded,
  ...attributes
}: ButtonProps) {
  const unavailable = sending || ariaDisabled === true;
  const colourStyle =
    colour === undefined ? style : ({ ...style, '--pelko-button-colour': colour } as CSSProperties);
  return (
    <IonButton
      {...attributes}
      // Ionic hands aria-disabled to its native button only when it is first drawn.
      key={unavailable ? 'unavailable' : 'available'}
      type={type}
      disabled={disabled}
      // Written out: React gives a custom element's `true` as an empty attribute.
      aria-disabled={unavailable ? 'true' : undefined}
      aria-pressed={ariaText(ariaPressed)}
      aria-expanded={ariaText(ariaExpanded)}
      className={classes(
        'pelko-button',
        `pelko-button-${look}`,
        sending && 'pelko-button-sending',
        unavailable && 'pelko-button-unavailable',
        disabled && 'pelko-button-disabled',
        className,
      )}
      style={colourStyle}
      onClick={sending || disabled ? undefined : onClick}
    >
      <span className="pelko-button-content">{children}</span>
    </IonButton>
  );
}

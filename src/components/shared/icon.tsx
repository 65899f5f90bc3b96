// eslint-disable-next-line no-restricted-imports -- the one place that draws Ionic's icons
import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

type IconProps = Omit<ComponentProps<typeof IonIcon>, 'aria-label' | 'aria-hidden' | 'role'> & {
  /** The icon's name in the page's language, when the icon alone carries a meaning. */
  label?: string;
};

/**
 * An Ionic icon. Ionic draws every icon as an image; one beside its text or inside a named button
 * says nothing more and is hidden from screen readers, one that stands alone is named.
 */
export function Icon({ label, ...icon }: IconProps) {
  return label ? (
    <IonIcon {...icon} aria-label={label} />
  ) : (
    <IonIcon {...icon} aria-hidden="true" />
  );
}

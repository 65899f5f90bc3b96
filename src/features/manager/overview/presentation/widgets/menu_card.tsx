import { IonIcon } from '@ionic/react';
import { IonRippleEffect } from '@components/ionic/ion_plain';
import { Button } from '@components/shared/button';
import { chevronForward } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { DrawnSvg } from '@components/shared/drawn_svg';

/** One dashboard of the menu (its icon an SVG text): its title and icon open it; the arrow is a button of its own. */
export function MenuCard({
  icon,
  title,
  onOpen,
  arrowLabel,
}: {
  icon: string;
  title: string;
  onOpen: () => void;
  arrowLabel: string;
}) {
  return (
    <div
      className="ov-menu-card ion-activatable"
      style={{ backgroundImage: `url(${asset('assets/images/rec_full_overview.jpg')})` }}
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
    >
      <div className="ov-menu-card-main">
        <span className="ov-menu-card-title">{title}</span>
        <DrawnSvg svg={icon} className="ov-menu-card-icon" />
      </div>
      <Button
        look="plain"
        className="ov-menu-card-arrow"
        aria-label={arrowLabel}
        // The arrow opens nothing: a tap on it stays on the menu.
        onClick={(e) => e.stopPropagation()}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </Button>
      <IonRippleEffect />
    </div>
  );
}

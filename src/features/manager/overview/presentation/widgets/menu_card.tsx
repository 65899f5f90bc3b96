import { IonRippleEffect } from '@components/ionic/ion_plain';
import { Icon } from '@components/shared/icon';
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
    // A tap anywhere but the arrow opens the dashboard; its button is the title with the icon,
    // since the card holds the arrow's button too and a button may not hold another control.
    <div
      className="ov-menu-card ion-activatable"
      style={{ backgroundImage: `url(${asset('assets/images/rec_full_overview.jpg')})` }}
      onClick={onOpen}
    >
      <Button
        look="plain"
        className="ov-menu-card-main"
        onClick={(e) => {
          e.stopPropagation();
          onOpen();
        }}
      >
        <span className="ov-menu-card-title">{title}</span>
        <DrawnSvg svg={icon} className="ov-menu-card-icon" />
      </Button>
      <Button
        look="plain"
        className="ov-menu-card-arrow"
        aria-label={arrowLabel}
        // The arrow opens nothing: a tap on it stays on the menu.
        onClick={(e) => e.stopPropagation()}
      >
        <Icon icon={chevronForward} />
      </Button>
      <IonRippleEffect />
    </div>
  );
}

import './expandable_details.css';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';

/**
 * A details section that starts closed; the arrow under it opens and closes it. The closed
 * section stays mounted so it can slide, but is hidden from sight and from assistive tools.
 */
export function ExpandableDetails({
  children,
  openLabel,
}: {
  readonly children: ReactNode;
  /** The arrow's accessible name. */
  readonly openLabel: string;
}) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <div className="pelko-expandable">
      <div
        id={id}
        className="pelko-expandable-body"
        data-open={open}
        aria-hidden={!open}
        inert={!open}
        style={{ gridTemplateRows: open ? '1fr' : '0fr', visibility: open ? 'visible' : 'hidden' }}
      >
        <div className="pelko-expandable-inner">{children}</div>
      </div>
      <button
        type="button"
        className="pelko-expandable-arrow"
        aria-expanded={open}
        aria-controls={id}
        aria-label={openLabel}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
    </div>
  );
}

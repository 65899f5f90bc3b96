import './expandable_details.css';
import { useId, useState, type ReactNode } from 'react';

// Drawn inline: an icon element per card is a custom element with its own shadow tree, costly when
// a list rebuilds every card's arrow at once.
const chevronDown = 'm112 184 144 144 144-144';
const chevronUp = 'm112 328 144-144 144 144';

/**
 * A details section that starts closed; the arrow under it opens and closes it. Its content is
 * built the first time it opens (a scrolling list mounts many closed cards), then stays mounted so
 * it can slide shut, hidden from sight and from assistive tools while closed.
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
  const [built, setBuilt] = useState(false);
  const id = useId();
  return (
    <div className="pelko-expandable">
      <div
        id={id}
        className="pelko-expandable-body"
        data-open={open}
        aria-hidden={!open}
        inert={!open}
        style={
          built
            ? { gridTemplateRows: open ? '1fr' : '0fr', visibility: open ? 'visible' : 'hidden' }
            : undefined
        }
      >
        <div className="pelko-expandable-inner">{built && children}</div>
      </div>
      <button
        type="button"
        className="pelko-expandable-arrow"
        aria-expanded={open}
        aria-controls={id}
        aria-label={openLabel}
        onClick={() => {
          setBuilt(true);
          setOpen((o) => !o);
        }}
      >
        <svg
          className="pelko-expandable-chevron"
          viewBox="0 0 512 512"
          aria-hidden="true"
          focusable="false"
        >
          <path d={open ? chevronUp : chevronDown} />
        </svg>
      </button>
    </div>
  );
}

/*
 * Draws a titled, numbered list of people with a badge and a count each, or a single line of text
 * when there is nobody to list. Callers map their records to plain name and count strings first,
 * with fullName filling the gaps in a name. The order of the entries decides both the rank and the
 * badge colour.
 */
import { IonBadge } from '@components/ionic/ion_plain';
import { Icon } from '@components/shared/icon';
import { person } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { paletteVar, type ColourName } from '../../../../../../theme/palette';
import { oneWording } from '../../../overview_texts';
import './dashboard_parts.css';

export interface RankedEntry {
  /**
   * Ready to show: the list prints it unchanged.
   */
  readonly name: string;
  /** The count with its unit. */
  readonly count: string;
}

/** "first last", an absent part shown as "ไม่ระบุ". */
export const fullName = (first: string | undefined, last: string | undefined) =>
  `${first ?? oneWording.unknown} ${last ?? oneWording.unknown}`;

/** Every entry as sent, ranked from 1; the first three badges in the first colour. */
export function RankedList({
  title,
  emptyText,
  entries,
  badgeColours,
  countColour,
  className,
}: {
  title: string;
  emptyText: string;
  /**
   * Must arrive already sorted, because the rank is just the position plus 1 and nothing is
   * reordered here.
   */
  entries: readonly RankedEntry[];
  /**
   * The first colour is for ranks 1 to 3, the second for rank 4 onward: with five entries, badges
   * 4 and 5 take the second.
   */
  badgeColours: readonly [ColourName, ColourName];
  countColour: ColourName;
  className: string;
}) {
  return (
    <section className={`ov-ranked ${className}`} aria-label={title}>
      <h2 className="ov-ranked-title">{title}</h2>
      {entries.length === 0 ? (
        <p className="ov-ranked-empty">{emptyText}</p>
      ) : (
        <ol className="ov-ranked-list">
          {entries.map((e, i) => (
            <li key={i} className="ov-ranked-entry">
              <span className="ov-ranked-avatar">
                <Icon icon={person} />
                <IonBadge
                  className="ov-ranked-badge"
                  style={
                    { '--background': paletteVar(badgeColours[i < 3 ? 0 : 1]) } as CSSProperties
                  }
                >
                  {i + 1}
                </IonBadge>
              </span>
              <span className="ov-ranked-text">
                <span className="ov-ranked-name">{e.name}</span>
                <span className="ov-ranked-count" style={{ color: paletteVar(countColour) }}>
                  {e.count}
                </span>
              </span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

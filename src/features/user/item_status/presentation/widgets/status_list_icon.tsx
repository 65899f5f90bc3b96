/*
 * Draws the legend that pairs five status pictures with their translated labels, taking the
 * pictures from card_logic, which also supplies the cards' icon functions.
 */
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { itemStatusTexts } from '../../item_status_texts';
import { icons } from './card_logic';

/**
 * The label already says what the picture means, so the empty alt keeps screen readers from
 * announcing the image as well.
 */
export function StatusIcon({ label, icon }: { label: string; icon: string }) {
  return (
    <li className="is-legend-entry">
      <img src={asset(icon)} alt="" width={24} height={24} />
      <span>{label}</span>
    </li>
  );
}

/** The legend of the status pictures on the cards. */
export function StatusListIcon() {
  const t = useTexts(itemStatusTexts);
  // The section takes its accessible name from the heading through this id, so both strings must
  // change together.
  return (
    <section className="is-legend" aria-labelledby="is-legend-heading">
      <h2 id="is-legend-heading" className="is-legend-heading">
        {t.statusFormats}
      </h2>
      <ul className="is-legend-row">
        <StatusIcon label={t.approved} icon={icons.approve} />
        <StatusIcon label={t.rejected} icon={icons.cancel} />
        <StatusIcon label={t.pendingApproval} icon={icons.question} />
        <StatusIcon label={t.pendingReview} icon={icons.one} />
        <StatusIcon label={t.cancelItem} icon={icons.greyCancel} />
      </ul>
    </section>
  );
}

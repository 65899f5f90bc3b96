/*
 * Draws an SVG ring with a drop at its centre, both in one colour, purple unless the caller gives
 * another. The drawing is hidden from screen readers; the box around it is announced instead, as a
 * progress bar named in the page's language.
 */
import { palette } from '../../theme/palette';
import { useTexts } from '@l10n/texts';
import { kitTexts } from './kit_texts';

/** The centred ink-drop loading animation. */
export function Loading({ color = palette.loadingPurple }: { color?: string }) {
  const t = useTexts(kitTexts);
  return (
    <div className="pelko-loading" role="progressbar" aria-label={t.loading}>
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
        <circle
          className="pelko-loading-ring"
          cx="20"
          cy="20"
          r="16"
          fill="none"
          stroke={color}
          strokeWidth="4"
        />
        <circle className="pelko-loading-drop" cx="20" cy="20" r="5" fill={color} />
      </svg>
    </div>
  );
}

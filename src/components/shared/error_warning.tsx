/*
 * Draws an error card with an icon, a translated heading and the caller's message; its alert role
 * lets screen readers announce it, and the empty alt text leaves the icon out as mere decoration.
 */
import { useTexts } from '@l10n/texts';
import { asset } from './asset';
import { kitTexts } from './kit_texts';

/** The error card shown in place of a page's content. */
export function ErrorWarning({ message }: { message: string }) {
  const t = useTexts(kitTexts);
  return (
    <div className="pelko-error-warning">
      <div className="pelko-error-warning-scroll">
        <div className="pelko-error-warning-fill">
          <div className="pelko-error-warning-card" role="alert">
            <img src={asset('assets/icons/cancel.svg')} alt="" width={64} height={64} />
            <h2>{t.errorHeading}</h2>
            <p>{message}</p>
          </div>
        </div>
      </div>
    </div>
  );
}

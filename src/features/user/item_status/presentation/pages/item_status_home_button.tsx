import { useTexts } from '@l10n/texts';
import { itemStatusTexts } from '../../item_status_texts';
import { useNavigator } from '@platform/navigation/navigator';

/** The employee home's way into the request lists, until the home menu offers it. */
export function ItemStatusHomeButton() {
  const t = useTexts(itemStatusTexts);
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="provisional-home-button"
      onClick={() => void nav.push('itemStatus')}
    >
      {t.title}
    </button>
  );
}

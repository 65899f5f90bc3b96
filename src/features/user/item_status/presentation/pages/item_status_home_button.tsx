import { Button } from '@components/shared/button';
import { defineTexts, useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';

// The button's one text: the request lists' own texts load with their pages, not with the home tab.
const buttonTexts = defineTexts({
  th: { title: 'สถานะรายการ' },
  en: { title: 'Request List' },
});

/** The employee home's way into the request lists, until the home menu offers it. */
export function ItemStatusHomeButton() {
  const t = useTexts(buttonTexts);
  const nav = useNavigator();
  return (
    <Button
      look="plain"
      className="provisional-home-button"
      onClick={() => void nav.push('itemStatus')}
    >
      {t.title}
    </Button>
  );
}

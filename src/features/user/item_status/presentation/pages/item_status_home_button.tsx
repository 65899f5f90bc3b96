import { Button } from '@components/shared/button';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';

/** The employee home's way into the request lists, until the home menu offers it. */
export function ItemStatusHomeButton() {
  const english = useLanguage().isEnglish;
  const nav = useNavigator();
  return (
    <Button
      look="plain"
      className="provisional-home-button"
      onClick={() => void nav.push('itemStatus')}
    >
      {english ? 'Request List' : 'สถานะรายการ'}
    </Button>
  );
}

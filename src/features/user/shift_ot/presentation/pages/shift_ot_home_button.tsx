import { Button } from '@components/shared/button';
import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { shiftOtTexts } from '../../shift_ot_texts';

/** The employee home's way into the overtime and shift-fee summary, until the home menu offers it. */
export function ShiftOtHomeButton() {
  const t = useTexts(shiftOtTexts);
  const nav = useNavigator();
  return (
    <Button
      look="plain"
      className="provisional-home-button"
      onClick={() => void nav.push('summaryShiftAndOt')}
    >
      {t.otTitle}
    </Button>
  );
}

import { Button } from '@components/shared/button';
import { useTexts } from '@l10n/texts';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { payslipTexts } from '../../payslip_texts';

/** The employee home's way into the payslips: the gate until it is passed, once per sign-in. */
export function PayslipHomeButton() {
  const t = useTexts(payslipTexts);
  const nav = useNavigator();
  const profile = useProvider(ProfileProvider);
  return (
    <Button
      look="plain"
      className="provisional-home-button"
      onClick={() => void nav.push(profile.payslipValidate ? 'paySlip' : 'nationalIdAuth')}
    >
      {t.pageTitle}
    </Button>
  );
}

import { Button } from '@components/shared/button';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { overviewTexts } from '../../overview_texts';

/** The manager home's way into the dashboards: closed until the profile is in (the filter reads it once). */
export function OverviewHomeButton() {
  const t = useTexts(overviewTexts);
  const nav = useNavigator();
  const loading = useProvider(ProfileProvider).isLoading;
  return (
    <Button
      look="outline"
      className="provisional-home-button"
      disabled={loading}
      onClick={() => void nav.push('overviewMain')}
    >
      {t.overview}
    </Button>
  );
}

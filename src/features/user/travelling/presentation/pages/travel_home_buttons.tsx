import { Button } from '@components/shared/button';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';

/** The employee home's way into the travel page, until the home menu offers it; the history opens from its map. */
export function TravelHomeButtons() {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);

  const open = async () => {
    if (profile.profile.idEmployees === undefined) await profile.getProfileData(nav);
    void nav.push('travelling');
  };

  return (
    <Button look="plain" className="provisional-home-button" onClick={() => void open()}>
      {t.travelTitle}
    </Button>
  );
}

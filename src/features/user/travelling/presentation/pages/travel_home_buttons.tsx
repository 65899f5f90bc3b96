import { ProfileProvider } from '../../../../../core/features/profile/presentation/provider/profile_provider';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useNavigator } from '../../../../../platform/navigation/navigator';
import { useReadProvider } from '../../../../../platform/provider/provider_tree';
import { locationService } from '../../../../../platform/location/location_adapter';
import { TravellingHistoryPage } from './travelling_history_page';
import { TravellingPage } from './travelling_page';

/** The employee home's ways into the travel pages, until the home menu offers them. */
export function TravelHomeButtons() {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);

  const withProfile = async (): Promise<number | undefined> => {
    if (profile.profile.idEmployees === undefined) await profile.getProfileData(nav);
    return profile.profile.idEmployees;
  };

  // The travel map hands the history its fix; from here the page takes one of its own.
  const openHistory = async () => {
    const id = await withProfile();
    if (id === undefined) return;
    const position = await locationService
      .get()
      .getCurrentPosition()
      .catch(() => ({ latitude: 0, longitude: 0 }));
    void nav.push(
      <TravellingHistoryPage idEmployees={id} position={{ latitude: position.latitude, longitude: position.longitude }} />,
    );
  };

  return (
    <>
      <button
        type="button"
        className="provisional-home-button"
        onClick={() => void withProfile().then(() => nav.push(<TravellingPage />))}
      >
        {t.travelTitle}
      </button>
      <button
        type="button"
        className="provisional-home-button"
        onClick={() => void openHistory()}
      >
        {t.travelHistory}
      </button>
    </>
  );
}

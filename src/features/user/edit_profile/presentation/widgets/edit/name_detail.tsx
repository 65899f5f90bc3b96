import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useProvider } from '@platform/provider/provider_tree';
import { ProfilePhoto } from '../profile_photo';
import { editPageName } from '../profile_texts';

/** The edit pages' photo and name, without a loading placeholder. */
export function NameDetail() {
  const { profile } = useProvider(ProfileProvider);
  const language = useLanguage().code;
  return (
    <div className="ep-name-detail">
      <ProfilePhoto imageProfile={profile.imageProfile} iconSize={70} emptyDiscSize="110px" />
      <p className="ep-name">{editPageName(profile, language)}</p>
    </div>
  );
}

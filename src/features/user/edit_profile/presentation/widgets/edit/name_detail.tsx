import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useProvider } from '@platform/provider/provider_tree';
import { ProfilePhoto } from '../profile_photo';
import { editPageName } from '../profile_texts';

/** The edit pages' photo and name, without a loading placeholder. */
export function NameDetail() {
  const { profile } = useProvider(ProfileProvider);
  const language = useLanguage().code;
  const name = editPageName(profile, language);
  // Outside the title bar and the form: a region named by the name, so that it stands in a landmark.
  return (
    <section className="ep-name-detail" aria-label={name}>
      <ProfilePhoto imageProfile={profile.imageProfile} iconSize={70} emptyDiscSize="110px" />
      <p className="ep-name">{name}</p>
    </section>
  );
}

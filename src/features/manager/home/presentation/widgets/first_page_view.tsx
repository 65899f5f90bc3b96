/*
 * Draws the greeting from the profile holder and the app's language. While the holder loads, the
 * avatar gets no address, so an earlier photo is not passed on; the name is drawn from what the
 * profile holds at that moment.
 */
import { Avatar } from '@components/shared/avatar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { dateText } from '@core/shared/formats';
import { useAppLanguage } from '@l10n/app_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { useProvider } from '@platform/provider/provider_tree';
import { managerHomeTexts } from '../../home_texts';

/** The manager's greeting card: photo, today's date and the greeting. */
export function FirstPageView() {
  const t = useTexts(managerHomeTexts);
  const language = useAppLanguage();
  const holder = useProvider(ProfileProvider);
  const p = holder.profile;
  // Chosen as a pair, so both names are in one language: a missing English last name gives the
  // placeholder, not the Thai last name.
  const names = inLanguage(language, [p.firstnameTh, p.lastnameTh], [p.firstnameEn, p.lastnameEn]);
  return (
    <div className="mh-greeting" data-testid="home-card-greeting">
      <Avatar loading={holder.isLoading} address={holder.isLoading ? undefined : p.imageProfile} />
      <div className="mh-greeting-column">
        <span className="mh-greeting-date">{dateText(new Date(), 'EE dd MMM yy')}</span>
        <span className="mh-greeting-text" data-testid="home-greeting">
          {`${t.hello}, ${names[0] ?? t.missingName} ${names[1] ?? t.missingName}`}
        </span>
      </div>
    </div>
  );
}

import { Avatar } from '@components/shared/avatar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { dateText } from '@core/shared/formats';
import { useAppLanguage } from '@l10n/app_language';
import { useTexts } from '@l10n/texts';
import { useProvider } from '@platform/provider/provider_tree';
import { managerHomeTexts } from '../../home_texts';

// Both languages show the Thai placeholder for a missing name.
const missingName = 'ไม่ระบุ';

/** The manager's greeting card: photo, today's date and the greeting. */
export function FirstPageView() {
  const t = useTexts(managerHomeTexts);
  const english = useAppLanguage() === 'en';
  const holder = useProvider(ProfileProvider);
  const p = holder.profile;
  const names = english ? [p.firstnameEn, p.lastnameEn] : [p.firstnameTh, p.lastnameTh];
  return (
    <div className="mh-greeting" data-testid="home-card-greeting">
      <Avatar loading={holder.isLoading} address={holder.isLoading ? undefined : p.imageProfile} />
      <div className="mh-greeting-column">
        <span className="mh-greeting-date">{dateText(new Date(), 'EE dd MMM yy')}</span>
        <span className="mh-greeting-text" data-testid="home-greeting">
          {`${t.hello}, ${names[0] ?? missingName} ${names[1] ?? missingName}`}
        </span>
      </div>
    </div>
  );
}

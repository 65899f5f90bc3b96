import { Icon } from '@components/shared/icon';
import { languageOutline } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { Button } from '@components/shared/button';
import { appLocalizations } from '@l10n/app_localizations';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { NotificationInboxButton, useUnreadCount } from './notification_inbox_button';
import './home_controls.css';

/** The homes' header picture under its white fade. */
export const homeHeaderBackground = () =>
  `linear-gradient(rgba(255,255,255,0.35), rgba(255,255,255,0.85)), url(${asset('assets/images/background_img.png')})`;

/**
 * The dark panel at the top right of both homes: the language page, and the bell with the unread
 * count, recounted every 6 seconds while the home lives; the bell works only with its flag on.
 */
export function HomeControls({ notifications }: { notifications: boolean }) {
  const app = useTexts(appLocalizations);
  const nav = useNavigator();
  const unread = useUnreadCount();
  return (
    <div className="home-controls">
      <Button
        look="plain"
        className="home-language"
        aria-label={app.language}
        onClick={() => void nav.push('languageScreen')}
      >
        <Icon icon={languageOutline} />
      </Button>
      <NotificationInboxButton count={unread} enabled={notifications} />
    </div>
  );
}

/*
 * Draws the hub page with two tiles, one leading to the announcement list and one to the policy
 * list. It holds no state and loads no lists: a tile only pushes the name of a route, and the page
 * behind that route does the loading.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppbarBack } from '@components/shared/appbar_back';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { announcementTexts } from '../../announcement_texts';
import { AppTheme } from '../widgets/app_theme';
import '../announcement.css';

function Tile({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <div
      className="commu-tile ion-activatable"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        // The tile is a div, which the browser doesn't activate from the keyboard, so Enter and
        // Space are handled here.
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      style={{ backgroundImage: `url(${asset('assets/images/bg_commu.png')})` }}
    >
      <span className="commu-tile-label">{label}</span>
      <img src={asset('assets/images/megaphone.png')} alt="" className="commu-tile-megaphone" />
    </div>
  );
}

/** The way into the company's announcements and policies. */
export function Communicate() {
  const t = useTexts(announcementTexts);
  const nav = useNavigator();
  // The colours run from top to bottom in array order. In the page's background-image the gradient
  // stands before the picture, and CSS paints the first layer on top.
  const gradient = `linear-gradient(to bottom, ${AppTheme.gardient1.join(', ')})`;
  return (
    <IonPage className="commu-hub-page">
      <div
        className="commu-hub-background"
        style={{
          backgroundImage: `${gradient}, url(${asset('assets/images/top_bar.png')})`,
        }}
        aria-hidden="true"
      />
      <AppbarBack />
      <IonContent fullscreen className="commu-hub-content">
        <div className="commu-tiles">
          <Tile label={t.announcement} onOpen={() => void nav.push('announcementPage')} />
          <Tile label={t.policy} onOpen={() => void nav.push('policyPage')} />
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { announcementTexts } from '../../announcement_texts';

/** A detail page: the header picture fading to white, a bar that scrolls away, the white sheet. */
export function DetailFrame({ title, children }: { title: string; children: ReactNode }) {
  const t = useTexts(announcementTexts);
  const nav = useNavigator();
  return (
    <IonPage className="commu-detail-page">
      <IonContent fullscreen className="commu-detail-content">
        <div
          className="commu-detail-background"
          style={{ backgroundImage: `url(${asset('assets/images/top_bar.png')})` }}
          aria-hidden="true"
        />
        <div className="commu-detail-scroll">
          <header className="commu-detail-bar">
            {nav.canPop && (
              <span
                className="commu-back"
                role="button"
                tabIndex={0}
                aria-label={t.back}
                onClick={() => nav.pop()}
                onKeyDown={(e) => e.key === 'Enter' && nav.pop()}
              >
                <IonIcon icon={chevronBack} aria-hidden="true" />
              </span>
            )}
            <h1>{title}</h1>
          </header>
          <main className="commu-sheet">{children}</main>
        </div>
      </IonContent>
    </IonPage>
  );
}

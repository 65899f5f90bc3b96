import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { announcementTexts } from '../../announcement_texts';

/** A list page: the header picture with its chat bubbles, the centred title, the white sheet. */
export function AnnouncementListFrame({ title, children }: { title: string; children: ReactNode }) {
  const t = useTexts(announcementTexts);
  const nav = useNavigator();
  return (
    <IonPage className="commu-list-page">
      <div
        className="commu-list-background"
        style={{ backgroundImage: `url(${asset('assets/images/top_bar.png')})` }}
        aria-hidden="true"
      >
        <img src={asset('assets/images/chatbox.png')} alt="" className="commu-chatbox" />
      </div>
      <header className="commu-list-bar">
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
      <main className="commu-sheet commu-list-sheet">
        <IonContent className="commu-list-content">{children}</IonContent>
      </main>
    </IonPage>
  );
}

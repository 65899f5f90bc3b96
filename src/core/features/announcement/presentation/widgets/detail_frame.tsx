import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { TitleBar } from '@components/shared/title_bar';
import { useNavigator } from '@platform/navigation/navigator';

/** A detail page: the header picture fading to white, a bar that scrolls away, the white sheet. */
export function DetailFrame({ title, children }: { title: string; children: ReactNode }) {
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
          {/* Inside the content, so that it scrolls away with it. */}
          <TitleBar
            className="commu-bar"
            variant="plain"
            title={title}
            onBack={nav.canPop ? undefined : null}
          />
          <main className="commu-sheet">{children}</main>
        </div>
      </IonContent>
    </IonPage>
  );
}

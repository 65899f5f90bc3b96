/*
 * Gives the list pages their common layout: a decorative background, a title bar and a sheet
 * holding the children. The bar and background stand outside IonContent, so only the list scrolls.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { TitleBar } from '@components/shared/title_bar';
import { useNavigator } from '@platform/navigation/navigator';

/** A list page: the header picture with its chat bubbles, the centred title, the white sheet. */
export function AnnouncementListFrame({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  // Passing undefined is the same as leaving onBack out, which leaves going back to the TitleBar;
  // null is passed when there is no page to return to.
  return (
    <IonPage className="commu-list-page">
      <div
        className="commu-list-background"
        style={{ backgroundImage: `url(${asset('assets/images/top_bar.png')})` }}
        aria-hidden="true"
      >
        <img src={asset('assets/images/chatbox.png')} alt="" className="commu-chatbox" />
      </div>
      <TitleBar
        className="commu-bar"
        variant="plain"
        title={title}
        onBack={nav.canPop ? undefined : null}
      />
      <main className="commu-sheet commu-list-sheet">
        <IonContent className="commu-list-content">{children}</IonContent>
      </main>
    </IonPage>
  );
}

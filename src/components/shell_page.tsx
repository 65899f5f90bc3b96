import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useBackKey } from '@platform/navigation/navigator';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { useTexts } from '@l10n/texts';
import { shellTexts, type ShellTextKey } from './shell_texts';

/** Shell pages other than home answer the back key by returning to the home tab. */
export function useBackToHomeTab(): void {
  const navIndex = useReadProvider(NavIndex);
  useBackKey(() => navIndex.goTo(0));
}

/** A tab whose feature is not built yet: an empty page with the tab's title in the current language. */
export function EmptyTabPage({ title, children }: { title: ShellTextKey; children?: ReactNode }) {
  const t = useTexts(shellTexts);
  useBackToHomeTab();
  return (
    <IonPage>
      <IonContent>
        <div className="pelko-tab-title">
          <h1>{t[title]}</h1>
        </div>
        {children}
      </IonContent>
    </IonPage>
  );
}

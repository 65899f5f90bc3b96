import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useBackKey } from '@platform/navigation/navigator';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { appLocalizations, type AppLocalizationKeys } from '@l10n/app_localizations';
import { useTexts } from '@l10n/texts';

/** Shell pages other than home answer the back key by returning to the home tab. */
export function useBackToHomeTab(): void {
  const navIndex = useReadProvider(NavIndex);
  useBackKey(() => navIndex.goTo(0));
}

/** A tab whose feature is not built yet: an empty page with the tab's title in the current language. */
export function EmptyTabPage({
  title,
  children,
}: {
  title: AppLocalizationKeys;
  children?: ReactNode;
}) {
  const t = useTexts(appLocalizations);
  useBackToHomeTab();
  return (
    <IonPage>
      <IonContent>
        <header className="pelko-tab-title">
          <h1>{t[title]}</h1>
        </header>
        {children}
      </IonContent>
    </IonPage>
  );
}

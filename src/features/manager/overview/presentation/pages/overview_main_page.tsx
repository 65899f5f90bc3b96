/*
 * Draws the menu from the dashboards list and opens the route of the tapped card. The cards follow
 * the list's order, and the dashboard pages pick their entries from the same list by index, so
 * reordering it affects them as well.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { overviewTexts } from '../../overview_texts';
import { AppBarOverview } from '../widgets/app_bar_overview';
import { dashboards } from '../widgets/dashboards';
import { MenuCard } from '../widgets/menu_card';
import '../overview.css';

/** The dashboard menu: one card per dashboard. */
export function OverviewMainPage() {
  const t = useTexts(overviewTexts);
  const nav = useNavigator();
  // An entry's title is a key into the texts, not a text, so the cards follow the language. The
  // result of push is deliberately not awaited.
  return (
    <IonPage className="ov-page">
      <AppBarOverview title={t.overview} />
      <IonContent className="ov-menu-content">
        <div className="ov-menu-list">
          {dashboards.map((d) => (
            <MenuCard
              key={d.route}
              icon={d.icon}
              title={t[d.title]}
              arrowLabel={t.open}
              onOpen={() => void nav.push(d.route)}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';

/** The refresh asks for the month again and ends the indicator at once: the page shows its placeholder. */
export function refreshNow(onRefresh: () => void) {
  return (e: { detail: { complete: () => Promise<void> | void } }) => {
    onRefresh();
    void e.detail.complete();
  };
}

/** Pull-to-refresh of the timetable; place it inside the page's `IonContent`. */
export function TimeTableRefresher({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={refreshNow(onRefresh)}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

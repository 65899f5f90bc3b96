import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull-to-refresh of the timetable; the indicator ends at once, the page shows its placeholder. */
export function TimeTableRefresher({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        onRefresh();
        void e.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

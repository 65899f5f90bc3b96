import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '@platform/navigation/navigator';
import { DayDetailBody } from '../widgets/day_detail_body';
import type { DayDetailPageProps } from './day_detail_args';

export type { DayDetailPageProps };

/**
 * Opens the time-request form for the day. The form comes with the time requests; until then
 * the pink "+" does nothing.
 */
export function openRequestTimeForm(_request: DayDetailPageProps): void {}

/** One day in detail; closes with true only after a time request was sent. */
export function DayDetailPage(props: DayDetailPageProps) {
  const nav = useNavigator();
  const [now] = useState(() => new Date());
  return (
    <IonPage>
      <DayDetailBody
        day={props.day}
        now={now}
        onBack={() => nav.pop(false)}
        onAdd={() => openRequestTimeForm(props)}
      />
    </IonPage>
  );
}

import { IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  useNavigator,
  useSenderPage,
  type NavigatorController,
} from '@platform/navigation/navigator';
import { DayDetailBody } from '../widgets/day_detail_body';
import type { RouteArgs } from '@platform/navigation/route_map';

/** Opens the time-request form for the day; true when a request was sent. */
export function openRequestTimeForm(
  nav: NavigatorController,
  request: RouteArgs['dayDetail'],
): Promise<boolean | undefined> {
  return nav.push<boolean, 'requestTimeForm'>('requestTimeForm', {
    index: request.position,
    day: request.day,
    days: request.attendanceData,
    payrollSetting: request.payrollData ?? {},
    reasons: request.reasonAllData,
  });
}

/** One day in detail; closes with true only after a time request was sent. */
export function DayDetailPage(props: RouteArgs['dayDetail']) {
  const nav = useNavigator();
  const page = useSenderPage();
  const [now] = useState(() => new Date());
  const add = async () => {
    const sent = await openRequestTimeForm(nav, props);
    // The result page closes this page itself; when it did not, the result is passed on.
    if (sent === true && page.isMounted()) nav.pop(true);
  };
  return (
    <IonPage>
      <DayDetailBody
        day={props.day}
        now={now}
        onBack={() => nav.pop(false)}
        onAdd={() => void add()}
      />
    </IonPage>
  );
}

import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '../../../../../platform/navigation/navigator';
import type { PayrollSetting } from '../../domain/entities/payroll_setting';
import type { ReasonEntity } from '../../domain/entities/reason_entity';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { DayDetailBody } from '../widgets/day_detail_body';

export interface DayDetailPageProps {
  /** The day's position in the timetable's shown list. */
  readonly position: number;
  readonly day: TimeLineEntity;
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasons: readonly string[];
  readonly payrollData?: PayrollSetting;
  readonly reasonAllData: readonly ReasonEntity[];
}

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

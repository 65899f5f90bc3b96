import { Button } from '@components/shared/button';
import '../leave_form.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { Loading } from '@components/shared/loading';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useBlocState } from '@platform/bloc/use_bloc';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { FetchStatus } from '../bloc/fetch_status';
import { palette } from '../../../../../theme/palette';
import { LeaveAppBar } from '../widgets/appbar';
import { clockText, dayText, pick, plainNumber } from '../widgets/leave_form/leave_request_texts';
import type { RouteArgs } from '@platform/navigation/route_map';

/** The pages the button closes: this one, the confirmation and the form. */
const chainLength = 3;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="leave-row">
      <span className="leave-row-label">{label}</span>
      <span className="leave-row-value">{children}</span>
    </div>
  );
}

/** How the send goes and how it ended; its one button leads back to the reloading quota tab. */
export function SuccessPage({ fullDay, bloc }: RouteArgs['leaveSuccess']) {
  const lang = useLanguage().code;
  const nav = useNavigator();
  const state = useBlocState(bloc);
  useEffect(() => () => bloc.close(), [bloc]);
  // Only the button leaves this page.
  useBackKey(() => undefined);

  const done = () => {
    for (let i = 0; i < chainLength; i++) nav.pop(true);
  };
  const button = (
    <Button className="leave-submit leave-done" onClick={done}>
      {pick(lang, 'ยืนยัน', 'Confirm')}
    </Button>
  );

  let body: ReactNode = null;
  if (state.status === FetchStatus.fetching) {
    body = (
      <div className="leave-sending">
        <Loading color={palette.white} />
        <span>กำลังส่งข้อมูล...</span>
      </div>
    );
  } else if (state.status === FetchStatus.failed) {
    body = (
      <>
        <div className="leave-result-card">
          <img src={asset('assets/icons/cancel.svg')} alt="" className="leave-result-icon" />
          <h2>{`${pick(lang, 'เกิดข้อผิดพลาด', 'An error has occurred.')} `}</h2>
          <p>{state.error?.message ?? ''}</p>
        </div>
        {button}
      </>
    );
  } else if (state.status === FetchStatus.result) {
    const days = pick(lang, 'วัน', 'days');
    body = (
      <>
        <div className="leave-result-card">
          <img src={asset('assets/icons/success.svg')} alt="" className="leave-result-icon" />
          <h2>{pick(lang, 'ทำรายการลาสำเร็จ', 'Leave Transaction Successful')}</h2>
          <Row label={pick(lang, 'ประเภท', 'Type')}>{state.leaveType}</Row>
          {state.holiday !== undefined && (
            <Row label={pick(lang, 'วันหยุด', 'day off')}>{state.holiday}</Row>
          )}
          {state.startDay && (
            <Row label={pick(lang, 'วันที่เริ่มต้น', 'Start date')}>{dayText(state.startDay)}</Row>
          )}
          {state.startDay && !fullDay && (
            <Row label={pick(lang, 'เวลาที่เริ่ม', 'Start time')}>{clockText(state.startDay)}</Row>
          )}
          {state.endDay && (
            <Row label={pick(lang, 'วันที่สิ้นสุด', 'End date')}>{dayText(state.endDay)}</Row>
          )}
          {state.endDay && !fullDay && (
            <Row label={pick(lang, 'เวลาสิ้นสุด', 'End time')}>{clockText(state.endDay)}</Row>
          )}
          <Row label={pick(lang, 'จำนวนวันลา', 'Total Leave Days')}>
            {`${plainNumber(state.uses)} วัน`}
          </Row>
          <Row label={pick(lang, 'สิทธิคงเหลือปัจจุบัน', 'Current remaining quota')}>
            {state.remainNow > 100
              ? pick(lang, 'ไม่จำกัด', 'unlimited')
              : `${plainNumber(state.remainNow)} ${days}`}
          </Row>
          <Row label={pick(lang, 'หมายเหตุ', 'Note')}>{state.note ?? '-'}</Row>
        </div>
        {button}
      </>
    );
  }
  return (
    <IonPage className="leave-form-page leave-success-page">
      <LeaveAppBar back={false} />
      <IonContent>
        <div className="leave-result">{body}</div>
      </IonContent>
    </IonPage>
  );
}

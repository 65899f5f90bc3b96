/*
 * Shows one day of the schedule under a title bar in the day's colour, with a block for each
 * shift-change request or a line saying there is none. The day, its options, its holidays and the
 * bloc all arrive as route arguments, so nothing is fetched here. While the last request is
 * pending, a trash button raises the confirmation dialog, whose confirm button sends the
 * withdrawal through the bloc and waits for the outcome. The page then closes and hands back
 * `true` for success or undefined for a refusal, and the day card that opened it reloads the
 * schedule only when it gets a value.
 */
import { Button } from '@components/shared/button';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { trash, warning } from 'ionicons/icons';
import { useState } from 'react';
import { Dialog } from '@components/shared/dialog';
import { TitleBar } from '@components/shared/title_bar';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { showDate } from '@features/user/timeline/presentation/day_view/day_detail_texts';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import { WithdrawTimeRequest, type SendOutcome } from '../bloc/time_management_event';
import { dateAndTime, dayColors, dayIn } from '../widgets/day_colors';
import { holidayIdOf } from '../widgets/holiday_id';
import { IsApprove } from '../widgets/is_approve';
import '../time_management.css';
import type { RouteArgs } from '@platform/navigation/route_map';

/** The header under the day's title: its shift schedule and current shift. */
export function TabData({ day }: { day: TimeScheduleEntity }) {
  const t = useTexts(timeManagementTexts);
  // `dataRender` may be absent: the labels stay and the values beside them turn into blank text.
  return (
    <div className="tm-tab-data">
      <span>
        {t.tmShiftSchedule} : {day.dataRender?.workingTypeName ?? ''}
      </span>
      <span>
        {t.tmWorkingTime} {day.dataRender?.shiftName ?? ''}
      </span>
    </div>
  );
}

/** The approver, date and reason of the day's last request, and its withdrawal while pending. */
function IsApproveDetail({ day, onWithdraw }: { day: TimeScheduleEntity; onWithdraw: () => void }) {
  const t = useTexts(timeManagementTexts);
  const last = day.requestChange[day.requestChange.length - 1];
  // An empty list puts the index above at -1, which reads as undefined, so a day without requests
  // draws nothing here.
  if (!last) return null;
  // An undefined `isApprove` means still pending, and that is the one state that offers the trash
  // button; 0 and 1 are already decided. The comment is tested against undefined alone, so an
  // empty text still brings up its heading.
  return (
    <div className="tm-approve-detail">
      <hr />
      <div className="tm-three-line">
        <div>
          <strong>{t.tmApprovedBy}</strong>
          <p className="tm-grey tm-pre">
            {`${last.firstnameTh ?? ''} ${last.lastnameTh ?? ''}\n${last.email ?? ''}`}
          </p>
        </div>
        <span className="tm-grey tm-pre tm-end">{dateAndTime(last.approveDate)}</span>
      </div>
      {last.approveComment !== undefined && (
        <div className="tm-three-line">
          <div>
            <strong>{t.tmReason}</strong>
            <p className="tm-grey">{last.approveComment}</p>
          </div>
        </div>
      )}
      {last.isApprove === undefined && (
        <Button look="plain" className="tm-delete" aria-label={t.tmDelete} onClick={onWithdraw}>
          <IonIcon icon={trash} />
        </Button>
      )}
    </div>
  );
}

/** The block of the request at `index`, with the last request's holiday and approval details. */
function ShowDetail({
  day,
  options,
  holidays,
  index,
  onWithdraw,
}: RouteArgs['timeManagementDay'] & { index: number; onWithdraw: () => void }) {
  const t = useTexts(timeManagementTexts);
  const last = day.requestChange[day.requestChange.length - 1];
  // An undefined `last` is accepted and gives undefined, which leaves the holiday row out. A
  // holiday id held as the text "12" becomes 12 and is looked up by that number; an id that is not
  // in `holidays` shows the heading with a blank name.
  const holidayId = holidayIdOf(last);
  return (
    <div className="tm-request-block" data-testid="tm-request-block">
      <IsApprove day={day} options={options} index={index} />
      {holidayId !== undefined && (
        <>
          <hr />
          <p className="tm-centre">
            <strong>{t.tmPublicHoliday} : </strong>
            {holidays.find((h) => h.id === holidayId)?.name ?? ''}
          </p>
        </>
      )}
      <IsApproveDetail day={day} onWithdraw={onWithdraw} />
    </div>
  );
}

/** "Are you sure": the day in red, and the withdrawal of the day's last request. */
function ConfirmCancelTime({
  day,
  onCancel,
  onConfirm,
}: {
  day: TimeScheduleEntity;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  // `onConfirm` has to return a promise that lasts until the withdrawal is answered, because the
  // busy state shown on the confirm button follows that run.
  const confirm = useSingleFlight(onConfirm);
  return (
    <Dialog
      className="tm-dialog"
      aria-labelledby="tm-cancel-title"
      onClose={onCancel}
      backdrop={0.45}
    >
      <IonIcon icon={warning} className="tm-dialog-icon tm-danger" />
      <h2 id="tm-cancel-title">{t.tmAreYouSure}</h2>
      <p>
        {t.tmDate}
        <strong className="tm-red tm-pre">{` ${dayIn(day.date, 'dd MMMM yyyy', lang)}`}</strong>
      </p>
      <div className="tm-dialog-actions">
        <Button look="plain" onClick={onCancel}>
          {t.tmCancel}
        </Button>
        <Button
          look="plain"
          className="tm-red-button"
          aria-disabled={confirm.busy}
          onClick={() => void confirm.run()}
        >
          {t.tmConfirmDelete}
        </Button>
      </div>
    </Dialog>
  );
}

/** One day of the schedule with its shift-change requests. */
export function DayDetailPage(props: RouteArgs['timeManagementDay']) {
  // `props` is kept whole as well, since ShowDetail takes the same route arguments and gets them
  // spread in.
  const { day, bloc } = props;
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  const nav = useNavigator();
  const [asking, setAsking] = useState(false);
  const requests = day.requestChange;

  const withdraw = async () => {
    const last = requests[requests.length - 1];
    const id = last?.idEmployeeShiftDaily;
    const employee = last?.idEmployees;
    // The event needs both ids. With either one undefined nothing is sent, and the dialog and the
    // page stay as they are; an id of 0 passes, as only undefined is tested.
    if (id === undefined || employee === undefined) return;
    // The bloc answers through a callback instead of a return value, so `resolve` travels inside
    // the event and the await ends when it is called. Nothing here rejects the promise: a failure
    // has to arrive as an outcome whose `ok` is false.
    const outcome = await new Promise<SendOutcome>((resolve) =>
      bloc.add(new WithdrawTimeRequest(id, employee, resolve)),
    );
    setAsking(false);
    // A refusal is shown by the schedule's error card: the schedule is not reloaded over it.
    nav.pop(outcome.ok ? true : undefined);
  };

  // A day without a date gets an empty title and Sunday's colour, the fallback of dayColors.
  return (
    <IonPage>
      <TitleBar
        variant="plain"
        colour={dayColors(day.date)}
        veil={1}
        height={40}
        className="tm-day-bar"
        title={day.date ? showDate(day.date, lang) : ''}
      >
        <TabData day={day} />
      </TitleBar>
      <IonContent>
        <h2 className="tm-requests-heading">{requests.length > 0 ? t.tmRequestList : ''}</h2>
        {requests.length === 0 ? (
          <p className="tm-centre tm-no-request">{t.tmNoRequest}</p>
        ) : (
          requests.map((_, i) => (
            <ShowDetail key={i} {...props} index={i} onWithdraw={() => setAsking(true)} />
          ))
        )}
      </IonContent>
      {asking && (
        <ConfirmCancelTime day={day} onCancel={() => setAsking(false)} onConfirm={withdraw} />
      )}
    </IonPage>
  );
}

/*
 * Draws the cards for leaves, time requests and withdrawals, and turns a confirmed swipe into a
 * deletion event. ListItems picks title, tile, details and swipe permission from its record,
 * leaving the choice of icons, badges and rates to card_logic. Once the swipe is confirmed and the
 * row dismissed, DeleteItemData goes to the bloc and the send lasts until a success or failure
 * state answers it. ListWithdrawItems reuses the same tile and details pieces, but first looks up
 * the leave the withdrawal belongs to.
 */
import type { ReactNode } from 'react';
import { answerOf } from '@platform/bloc/bloc_answer';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { useRoute } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { asset } from '@components/shared/asset';
import { DismissibleRow } from '@components/shared/dismissible_row';
import { ExpandableDetails } from '@components/shared/expandable_details';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { JsonValue } from '@platform/json/json_reader';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { ItemStatusBloc } from '../bloc/item_status_bloc';
import { DeleteItemData } from '../bloc/item_status_event';
import {
  ItemStatusSendRequestFailed,
  ItemStatusSendRequestSuccess,
} from '../bloc/item_status_state';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { itemStatusTexts, type ItemStatusTexts } from '../../item_status_texts';
import { RadioButtonProvider } from '../provider/radio_button_provider';
import {
  dateLine,
  day,
  is,
  leaveBadge,
  leaveCanSwipe,
  leaveIcon,
  leaveTitle,
  orDash,
  part,
  rateLines,
  requestTimeCanSwipe,
  requestTimeIcon,
  requestTimeTitle,
  twoLevels,
  withdrawIcon,
} from './card_logic';
import type { ConfirmDeleteContent } from './confirm_delete_dialog';
import { featurePalette } from '../../../../../theme/feature_palette';

/**
 * The picture is decorative beside the title, hence the empty alt. data-icon keeps the icon value
 * as it was before asset resolved it.
 */
function StatusPicture({ icon, badge = false }: { icon: string; badge?: boolean }) {
  return (
    <span className="is-leading">
      <img src={asset(icon)} alt="" data-icon={icon} width={36} height={36} />
      {badge && <span className="is-badge-dot" data-testid="withdrawn-dot" />}
    </span>
  );
}

function Tile({
  leading,
  title,
  subtitle,
  trailing,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: ReactNode;
  /**
   * Callers join the day and the duration text with a newline, which HTML shows as a break only
   * where the style preserves white space.
   */
  trailing: string;
}) {
  return (
    <div className="is-tile">
      {leading}
      <div className="is-tile-text">
        <h3 className="is-title">{title}</h3>
        {subtitle}
      </div>
      <p className="is-trailing">{trailing}</p>
    </div>
  );
}

/**
 * Label and value must stay neighbouring spans: the tests reach the value as the next sibling of
 * its label.
 */
function Row({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <div className={red ? 'is-row is-red' : 'is-row'}>
      <span>{label}</span>
      <span className="is-row-end">{value}</span>
    </div>
  );
}

const Line = ({ children, red = false }: { children: ReactNode; red?: boolean }) => (
  <p className={red ? 'is-line is-red' : 'is-line'}>{children}</p>
);

/** The details behind the arrow: reason, then approvers. */
function Details({ reason, approver }: { reason: ReactNode; approver: ReactNode }) {
  const t = useTexts(itemStatusTexts);
  // The dividers stay even when a block renders nothing, as the approver block does for a leave
  // whose isActive is not 1.
  return (
    <ExpandableDetails openLabel={t.details}>
      <hr className="is-divider" />
      <div className="is-block">{reason}</div>
      <hr className="is-divider" />
      <div className="is-block">{approver}</div>
    </ExpandableDetails>
  );
}

/**
 * Each half falls back on its own, so a known first name survives a missing last name: 'สุดา' with
 * the fallback 'ไม่ระบุ' reads 'สุดา ไม่ระบุ'.
 */
function nameLine(
  first: JsonValue | undefined,
  last: JsonValue | undefined,
  fallbackFirst: string,
  fallbackLast: string,
): string {
  return `${part(first, fallbackFirst)} ${part(last, fallbackLast)}`;
}

/**
 * The range is written by day, so a leave within one day shows the same date twice, as in
 * 16/05/2024 - 16/05/2024.
 */
function LeaveReason({ leave, t }: { leave: LeaveEntity; t: ItemStatusTexts }) {
  return (
    <>
      <Line>{t.reason}</Line>
      <Line>{orDash(leave.description)}</Line>
      <Line>{`${t.start} - ${t.endDate}`}</Line>
      <Line>{`${day(leave.start)} - ${day(leave.end)}`}</Line>
    </>
  );
}

function LeaveApprover({
  leave,
  t,
  language,
}: {
  leave: LeaveEntity;
  t: ItemStatusTexts;
  language: AppLanguage;
}) {
  // A strict comparison with the number 1, so a missing isActive hides the approver too.
  if (leave.isActive !== 1) return null;
  // The language selects the matching first and last name fields. Leaves have a separate fallback
  // for each half, where time requests use one text for both.
  const name = nameLine(
    inLanguage(language, leave.manager_firstname_TH, leave.manager_firstname_EN),
    inLanguage(language, leave.manager_lastname_TH, leave.manager_lastname_EN),
    t.noFirstName,
    t.noLastName,
  );
  // The rejection heading and comment join the approver lines rather than replace them, so name,
  // mail and date remain readable on a refused leave.
  return (
    <>
      <Row label={t.approvedBy} value={dateLine(leave.approveDate)} />
      <Line>{name}</Line>
      <Line>{part(leave.manager_email, t.notSpecified)}</Line>
      {is(leave.isApprove, 0) && (
        <>
          <Line red>{t.rejectionReason}</Line>
          <Line>{orDash(leave.commentManager)}</Line>
        </>
      )}
    </>
  );
}

function TimeReason({
  r,
  t,
  language,
}: {
  r: RequestTimeEntity;
  t: ItemStatusTexts;
  language: AppLanguage;
}) {
  // The ?? replaces null and undefined only; an empty reason name would stay empty.
  return (
    <>
      <Line>{inLanguage(language, r.reasonName, r.reasonName_EN) ?? '-'}</Line>
      <Line>{`${t.otherReason} : ${orDash(r.otherReason)}`}</Line>
    </>
  );
}

/**
 * Has three layouts, tried in this order: a single approver, two levels with a rejection, and two
 * levels without one.
 */
function TimeApprover({
  r,
  t,
  language,
}: {
  r: RequestTimeEntity;
  t: ItemStatusTexts;
  language: AppLanguage;
}) {
  // Built before the branches because both the single-level layout and the last one show it.
  const lv1 = nameLine(
    inLanguage(language, r.managerLV1_firstname_TH, r.managerLV1_firstname_EN),
    inLanguage(language, r.managerLV1_lastname_TH, r.managerLV1_lastname_EN),
    t.notSpecified,
    t.notSpecified,
  );
  // A rejection reason takes the place of the approval date here, so the two are not shown
  // together. A request still waiting falls into the date branch.
  if (!twoLevels(r)) {
    return (
      <>
        <Line>{t.approvedBy}</Line>
        <Line>{lv1}</Line>
        <Line>{part(r.managerLV1_email, t.notSpecified)}</Line>
        {is(r.isManagerLV1Approve, 0) ? (
          <>
            <Line red>{t.rejectionReason}</Line>
            <Line>{orDash(r.commentManagerLV1)}</Line>
          </>
        ) : (
          <>
            <Line>{t.approvedDate}</Line>
            <Line>{dateLine(r.managerLV1ApproveDate)}</Line>
          </>
        )}
      </>
    );
  }
  // A refusal at either level is enough, and both comments are shown because either manager may
  // have written one. This test has to follow the single-level return, or a one-level rejection
  // would show two managers.
  if (is(r.isManagerLV1Approve, 0) || is(r.isManagerLV2Approve, 0)) {
    return (
      <>
        <Line red>{t.rejectionReason}</Line>
        <Line>ManagerLV 1 :</Line>
        <Line>{orDash(r.commentManagerLV1)}</Line>
        <Line>ManagerLV 2 :</Line>
        <Line>{orDash(r.commentManagerLV2)}</Line>
      </>
    );
  }
  const lv2 = nameLine(
    inLanguage(language, r.managerLV2_firstname_TH, r.managerLV2_firstname_EN),
    inLanguage(language, r.managerLV2_lastname_TH, r.managerLV2_lastname_EN),
    t.notSpecified,
    t.notSpecified,
  );
  // Each level has its own date: approval by level 1 on 14/05/2024 at 20:00 with level 2 still
  // waiting shows that date in the first row and '-' in the second.
  return (
    <>
      <Line>{t.approvedBy}</Line>
      <Row label="Manager Lv 1" value={dateLine(r.managerLV1ApproveDate)} />
      <Line>{lv1}</Line>
      <Line>{part(r.managerLV1_email, t.notSpecified)}</Line>
      <Row label="Manager Lv 2" value={dateLine(r.managerLV2ApproveDate)} />
      <Line>{lv2}</Line>
      <Line>{part(r.managerLV2_email, t.notSpecified)}</Line>
    </>
  );
}

/**
 * Give either leave or requestTime. With both, the leave decides what is drawn; with neither,
 * nothing is rendered.
 */
export interface ListItemsProps {
  /**
   * Passed unchanged into DeleteItemData, so it must agree with the list the caller drew: the
   * second card carries 1.
   */
  readonly index: number;
  readonly leave?: LeaveEntity;
  readonly requestTime?: RequestTimeEntity;
  /**
   * Needed for leaves, whose icon and swipe permission depend on the withdrawals already made.
   */
  readonly withdraws: readonly WithdrawEntity[];
  /**
   * Used only for the rate lines of a time request.
   */
  readonly payroll?: PayrollSettingEntity;
  /**
   * The selected list type sent with the deletion, not the kind of record named in the dialog.
   */
  readonly type: string;
  readonly bloc: ItemStatusBloc;
  /** Asks before a withdrawal; anything but true brings the card back. */
  readonly confirm: (content: ConfirmDeleteContent) => Promise<boolean | undefined>;
}

/** One leave or time request: status, kind, times, rates, and the details behind the arrow. */
export function ListItems(props: ListItemsProps) {
  const { index, leave, requestTime, withdraws, payroll, type, bloc, confirm } = props;
  // The hooks all run before the early return for a missing record, because React needs the same
  // hook order on every render.
  const t = useTexts(itemStatusTexts);
  const lang = useLanguage().code;
  const radio = useProvider(RadioButtonProvider);
  const profile = useProvider(ProfileProvider);
  const route = useRoute();
  // The promise stays open until the bloc answers, so the single flight covers the whole request
  // and not just the moment of sending.
  const send = useSingleFlight(async () => {
    // The dialog and the row's animation take time; if another route is on top by then, nothing is
    // sent.
    if (!route.isCurrent()) return;
    // Waiting starts before the event is added, so an answer given at once is not missed. Failure
    // counts as an answer too, otherwise a refused request would leave the flight open.
    const answered = answerOf(
      bloc,
      (s) => s instanceof ItemStatusSendRequestSuccess || s instanceof ItemStatusSendRequestFailed,
    );
    bloc.add(new DeleteItemData({ index, type, requestTime, leave }));
    await answered;
  });
  const record = leave ?? requestTime;
  if (record === undefined) return null;
  // First line the start day, second line the provider's text for the span in the current
  // language.
  const trailing = `${day(record.start)}\n${radio.isFullDay(record.start, record.end, lang)}`;

  let title: string;
  let tile: ReactNode;
  let details: ReactNode;
  let canSwipe: boolean;
  // Each branch fills all four variables, and the shared return below relies on that. A leave's
  // swipe depends on the withdrawals, a time request's on the request alone.
  if (leave !== undefined) {
    title = leaveTitle(leave, lang);
    canSwipe = leaveCanSwipe(leave, withdraws);
    tile = (
      <Tile
        leading={<StatusPicture icon={leaveIcon(leave, withdraws)} badge={leaveBadge(leave)} />}
        title={title}
        trailing={trailing}
      />
    );
    details = (
      <Details
        reason={<LeaveReason leave={leave} t={t} />}
        approver={<LeaveApprover leave={leave} t={t} language={lang} />}
      />
    );
  } else if (requestTime !== undefined) {
    title = requestTimeTitle(requestTime, t);
    canSwipe = requestTimeCanSwipe(requestTime);
    // The texts also serve as React keys below, so the lines of one card need to differ from each
    // other.
    const lines = rateLines(requestTime, payroll, profile.profile.idPaymentType, t);
    tile = (
      <Tile
        leading={<StatusPicture icon={requestTimeIcon(requestTime)} />}
        title={title}
        subtitle={
          <div className="is-subtitle">
            {lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        }
        trailing={trailing}
      />
    );
    details = (
      <Details
        reason={<TimeReason r={requestTime} t={t} language={lang} />}
        approver={<TimeApprover r={requestTime} t={t} language={lang} />}
      />
    );
  } else {
    // The check on record has already ruled this case out; with this return TypeScript can see
    // that title, tile, details and canSwipe are assigned.
    return null;
  }
  // The dialog receives the stored name, such as 'OvertimeRequest', and not the translated title
  // shown on the card.
  const dialogType = (leave !== undefined ? leave.name : requestTime?.name) ?? '';
  // The direction 'none' holds the card in place when it may not be withdrawn. Confirming comes
  // first and sends nothing by itself; the send starts from onDismissed.
  return (
    <DismissibleRow
      testId="item-status-card"
      className="is-card-row"
      direction={canSwipe ? 'endToStart' : 'none'}
      threshold={0.7}
      background={featurePalette.swipeRed}
      confirmDismiss={() =>
        confirm({ type: dialogType, start: day(record.start), end: day(record.end) })
      }
      onDismissed={() => void send.run()}
    >
      <article className="is-card" aria-label={title}>
        {tile}
        {details}
      </article>
    </DismissibleRow>
  );
}

/** One leave withdrawal, told by its leave; it never moves. */
export function ListWithdrawItems({
  withdraw,
  leaves,
}: {
  withdraw: WithdrawEntity;
  leaves: readonly LeaveEntity[];
}) {
  const t = useTexts(itemStatusTexts);
  const lang = useLanguage().code;
  const radio = useProvider(RadioButtonProvider);
  // find gives the first leave with this id, or undefined when the list does not hold it; the
  // fields below handle both cases.
  const leave = leaves.find((l) => l.idLeave === withdraw.idLeave);
  // Without its leave in the list the withdrawal's own copy of its fields tells it.
  const start = leave?.start ?? withdraw.start;
  // The fallback works per field, so a leave that is present but has no end still takes the
  // withdrawal's end.
  const end = leave?.end ?? withdraw.end;
  // Unlike the dates, a leave found without a name gives '-' and does not borrow the withdrawal's
  // name.
  const title = (leave ? leave.name : withdraw.name) ?? '-';
  // A plain div in place of DismissibleRow, so there is nothing to swipe. Two approval dates
  // appear in the details: the withdrawal's own in the reason block and the leave's in the
  // approver block.
  return (
    <div className="is-card-row" data-testid="item-status-withdrawal">
      <article className="is-card" aria-label={title}>
        <Tile
          leading={<StatusPicture icon={withdrawIcon(withdraw)} />}
          title={title}
          subtitle={<span className="is-withdraw-badge">{t.withdraw}</span>}
          trailing={`${day(start)}\n${radio.isFullDay(start, end, lang)}`}
        />
        <Details
          reason={
            <>
              <Row label={t.withdrawalApprovalDate} value={dateLine(withdraw.approveDate)} red />
              <Line>{t.reason}</Line>
              <Line>{orDash(leave?.description)}</Line>
              <Line>{`${t.start} - ${t.endDate}`}</Line>
              <Line>{`${day(start)} - ${day(end)}`}</Line>
            </>
          }
          approver={
            <>
              <Row label={t.approvedBy} value={dateLine(leave?.approveDate)} />
              <Line>{`${part(leave?.manager_firstname_TH, '-')} ${part(leave?.manager_lastname_TH, '-')}`}</Line>
              <Line>{part(leave?.manager_email, '-')}</Line>
              {leave !== undefined && is(leave.isApprove, 0) && (
                <>
                  <Line red>{t.rejectionReason}</Line>
                  <Line>{orDash(leave.commentManager)}</Line>
                </>
              )}
            </>
          }
        />
      </article>
    </div>
  );
}

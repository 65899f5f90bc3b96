import { Button } from '@components/shared/button';
import { IonModal } from '@components/ionic/ion_modal';
import { attachOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useState } from 'react';
import binDrawing from '../../../../../../assets/icons/bin.svg?raw';
import { DrawnSvg, prepareDrawing } from '@components/shared/drawn_svg';
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveBloc } from '../bloc/leave_bloc';
import { confirmDelete } from './confirm_delete';
import {
  canWithdraw,
  chipColours,
  dayMonthYear,
  hourMinute,
  leaveChipOf,
  type ChipKind,
} from './leave_texts';
import { twoDecimalText } from '@core/shared/formats';

type Texts = (typeof leaveTexts)['th'];

// Both icons drawn in the card itself: a picture or an icon element costs a document each.
const attachPath = /\sd='([^']+)'/.exec(attachOutline)?.[1] ?? '';
/** What is drawn beyond the screen once the first cards are painted, so that a scroll finds it. */
const overscanned = { top: 400, bottom: 800 };
/** A card's height with its gap, the common one, until it has been measured. */
const defaultCardHeight = 240;
const cardGap = 12;

/**
 * The least height of a card, from its rows: counting by it may draw a card too many, never
 * one too few.
 */
export function cardHeightAtLeast(entry: LeaveHistoryEntity): number {
  return (
    196 +
    (canWithdraw(entry) ? 6 : 0) +
    (entry.isFullDay !== 1 ? 28 : 0) +
    (typeof entry.fileURL === 'string' ? 34 : 0)
  );
}

/** The cards that fill a screen of the given height. */
export function firstScreen(
  entries: readonly LeaveHistoryEntity[],
  viewportHeight: number,
): number {
  return itemsFilling(entries, viewportHeight, (entry) => cardHeightAtLeast(entry) + cardGap);
}

function chipWord(kind: ChipKind, t: Texts): string {
  switch (kind) {
    case 'withdrawn':
      return t.leaveWithdrawn;
    case 'withdrawPending':
      return t.leaveWithdrawPending;
    case 'approved':
      return t.leaveApproved;
    case 'pending':
      return t.leavePending;
    case 'rejected':
      return t.leaveRejected;
  }
}

function StatusChip({ kind, t }: { kind: ChipKind; t: Texts }) {
  const c = chipColours[kind];
  return (
    <span className="leave-chip" data-chip={kind} style={{ color: c.text, backgroundColor: c.box }}>
      {chipWord(kind, t)}
    </span>
  );
}

/** One request; the texts come from the list, so a card reads no context of its own. */
const HistoryCard = memo(function HistoryCard({
  entry,
  index,
  bloc,
  now,
  t,
  language,
  onPicture,
}: {
  entry: LeaveHistoryEntity;
  index: number;
  bloc: LeaveBloc;
  now: Date;
  t: Texts;
  language: AppLanguage;
  onPicture: (url: string) => void;
}) {
  const name = inLanguage(language, entry.name, entry.name_EN) ?? t.leaveNotSpecified;
  const chip = leaveChipOf(entry);
  const unit = entry.name?.includes('Compensate') ? t.leaveHours : t.leaveDays;
  const fileUrl = typeof entry.fileURL === 'string' ? entry.fileURL : undefined;
  const start = entry.start ?? now;
  const end = entry.end ?? now;
  return (
    <article className="leave-history-card" data-testid="leave-history-card" aria-label={name}>
      <h3>{name}</h3>
      <div className="leave-history-actions">
        {canWithdraw(entry) && (
          <Button
            look="plain"
            className="leave-history-bin"
            aria-label={t.leaveWithdraw}
            onClick={() =>
              confirmDelete(bloc, entry, index, {
                title: t.leaveAreYouSure,
                leaveType: t.leaveType,
                startDate: t.leaveStartDate,
                endDate: t.leaveEndDate,
                cancel: t.leaveCancel,
                confirm: t.leaveConfirm,
              })
            }
          >
            <DrawnSvg svg={binDrawing} className="leave-history-bin-icon" />
          </Button>
        )}
        <span className="leave-history-spacer" />
        {chip && <StatusChip kind={chip} t={t} />}
      </div>
      <div className="leave-history-row">
        <span>{t.leaveTotalDays}</span>
        <span>{`${entry.used === undefined ? '-' : twoDecimalText(entry.used)} ${unit}`}</span>
      </div>
      <div className="leave-history-row">
        <span>{t.leaveStart}</span>
        <span>{t.leaveEnd}</span>
      </div>
      <div className="leave-history-row leave-history-strong">
        <span>{dayMonthYear(start)}</span>
        <span>{dayMonthYear(end)}</span>
      </div>
      {entry.isFullDay !== 1 && (
        <div className="leave-history-row leave-history-strong" data-testid="leave-history-times">
          <span>{hourMinute(start)}</span>
          <span>{hourMinute(end)}</span>
        </div>
      )}
      {fileUrl !== undefined && (
        <div className="leave-history-row">
          <span>{t.leaveAttachFile}</span>
          <Button
            look="plain"
            className="leave-history-attach"
            aria-label={t.leaveAttachFile}
            onClick={() => onPicture(fileUrl)}
          >
            <span className="leave-history-attach-icon" aria-hidden="true">
              <svg viewBox="0 0 512 512">
                <path
                  d={attachPath}
                  fill="none"
                  stroke="currentColor"
                  strokeLinecap="round"
                  strokeMiterlimit={10}
                  strokeWidth={32}
                />
              </svg>
            </span>
          </Button>
        </div>
      )}
      <p className="leave-history-description">{`${t.leaveDescription} : ${entry.description ?? '-'}`}</p>
    </article>
  );
});

/** The year's requests, one card each in the order received. */
export const LeaveHistoryList = memo(function LeaveHistoryList({
  leaveHistoryData,
  bloc,
  customScrollParent,
}: {
  leaveHistoryData: readonly LeaveHistoryEntity[];
  bloc: LeaveBloc;
  customScrollParent?: HTMLElement;
}) {
  const t = useTexts(leaveTexts);
  const language = useLanguage().code;
  const [now] = useState(() => new Date());
  const [picture, setPicture] = useState<string>();
  // The list is mounted while its answer is awaited: the bin is parsed then, not with the cards.
  useEffect(() => prepareDrawing(binDrawing), []);
  const closePicture = useCallback(() => setPicture(undefined), []);
  const itemContent = useCallback(
    (index: number, entry: LeaveHistoryEntity) => (
      <HistoryCard
        entry={entry}
        index={index}
        bloc={bloc}
        now={now}
        t={t}
        language={language}
        onPicture={setPicture}
      />
    ),
    [bloc, now, t, language],
  );
  return (
    <>
      <FirstScreenList
        className="leave-history-list"
        data={leaveHistoryData}
        customScrollParent={customScrollParent}
        firstScreen={firstScreen}
        defaultItemHeight={defaultCardHeight}
        increaseViewportBy={overscanned}
        itemContent={itemContent}
      />
      <PictureDialog picture={picture} alt={t.leaveAttachFile} onClosed={closePicture} />
    </>
  );
});

const pictureStyle = { objectFit: 'cover' } as const;

/** One dialog for every card; a tap outside closes it. Its own part: a new list leaves it be. */
const PictureDialog = memo(function PictureDialog({
  picture,
  alt,
  onClosed,
}: {
  picture: string | undefined;
  alt: string;
  onClosed: () => void;
}) {
  return (
    <IonModal
      isOpen={picture !== undefined}
      onDidDismiss={onClosed}
      className="leave-picture-modal"
    >
      {picture !== undefined && (
        <img src={picture} alt={alt} width={300} height={300} style={pictureStyle} />
      )}
    </IonModal>
  );
});

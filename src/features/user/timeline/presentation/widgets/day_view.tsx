/*
 * Builds the parts of the day page: the title bar's tab line, the times, the request cards, the
 * late and early-leave boxes and the photo buttons. Helpers from the day view turn the day and the
 * language into rows and boxes, and the components here only lay them out. ShowDetail puts the
 * parts in their fixed order, and each part that needs the language reads it for itself.
 */
import { Button } from '@components/shared/button';
import { IonModal } from '@components/ionic/ion_modal';
import { useState } from 'react';
import { chipColors } from '../day_view/card_chips';
import {
  checkInOutRows,
  earlyLeaveBox,
  lateBox,
  photoRows,
  statusCards,
  tabData,
  type StatusBox,
} from '../day_view/day_detail_texts';
import type { DayShape } from '../day_view/day_shape';
import { AssetIcon } from './chip_icon';
import {
  LeaveRequestDetail,
  OtRequestDetail,
  RequestTimeCompensate,
  RequestTimeDetail,
  type CompensateCardRecord,
  type LeaveCardRecord,
  type OtCardRecord,
} from './request_cards';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';

/** A day as the day page reads it: the day of the cards, with the requests its cards show. */
export interface DetailDayShape extends DayShape {
  /**
   * These four lists narrow the card's day to the records the request cards draw. statusCards
   * returns positions in them, so their order must not change between that call and the lookup.
   */
  readonly leave: readonly LeaveCardRecord[];
  readonly ot: readonly OtCardRecord[];
  readonly requestTime: readonly OtCardRecord[];
  readonly requestCompensate: readonly CompensateCardRecord[];
}

/** The day page's title; its runs of blanks are kept. */
export function TabData({ day }: { day: DayShape }) {
  const lang = useLanguage().code;
  const tab = tabData(day, lang);
  return (
    <div className="tl-row tl-tab-data">
      <span className="tl-pre">{tab.left}</span>
      <span className="tl-tab-data-right">
        <span>{tab.rightLabel}</span> <span>{tab.rightText}</span>
      </span>
    </div>
  );
}

/**
 * The heading is also the section's accessible name, which makes each box a region that can be
 * found by its title.
 */
function Box({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section className="tl-box" aria-label={heading}>
      <h2 className="tl-box-heading">{heading}</h2>
      {children}
    </section>
  );
}

/** A titled box holding the title again in a chip. */
export function DayStatus({
  title,
  color,
  chipColor,
}: {
  title: string;
  color: string;
  chipColor: string;
}) {
  return (
    <Box heading={title}>
      <div className="tl-row tl-center">
        <span className="tl-chip" style={{ color, background: chipColor }}>
          {title}
        </span>
      </div>
    </Box>
  );
}

/** A titled box holding "-". */
export function ReuseContainer({ title }: { title: string }) {
  return (
    <Box heading={title}>
      <div className="tl-row tl-center">-</div>
    </Box>
  );
}

/**
 * box.chip alone decides the look: set, the title is repeated in a red chip; not set, the box
 * holds "-". The box is drawn either way, so the page keeps its layout on a day that is neither
 * late nor left early.
 */
function StatusBoxView({ box }: { box: StatusBox }) {
  return box.chip ? (
    <DayStatus title={box.title} color={chipColors.red} chipColor={chipColors.checkOutChip} />
  ) : (
    <ReuseContainer title={box.title} />
  );
}

/** A button that shows a clock record's photo in a dialog. */
export function BuildTextWithPicture({ label, url }: { label: string; url: string }) {
  const [open, setOpen] = useState(false);
  // The image is mounted only while the dialog is open, so a page with several photos loads none
  // of them until a button is pressed. onDidDismiss puts the state back however the dialog was
  // closed; without it, open would stay true and the next press would change nothing.
  return (
    <>
      <Button look="plain" className="tl-photo-button tl-pre" onClick={() => setOpen(true)}>
        {label}
      </Button>
      <IonModal className="tl-photo-modal" isOpen={open} onDidDismiss={() => setOpen(false)}>
        {open && <img className="tl-photo" src={url} alt={label} />}
      </IonModal>
    </>
  );
}

export function ImageContainer({ day }: { day: DayShape }) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  // One line for each row from photoRows, with a button for each photo in it. Buttons are keyed by
  // label, so labels must differ within a row, as "เวลาเข้า 13:00" and "ออกงาน 17:40" do.
  return (
    <Box heading={t.checkInOutPictures}>
      {photoRows(day, lang).map((row, i) => (
        <div key={i} className="tl-row tl-center tl-photo-row">
          {row.map((b) => (
            <BuildTextWithPicture key={b.label} label={b.label} url={b.url} />
          ))}
        </div>
      ))}
    </Box>
  );
}

/** The day's request cards, in the status box's order. */
export function StatusIconText({ day }: { day: DetailDayShape }) {
  return (
    <div className="tl-status-list">
      {statusCards(day).map(({ kind, index }) => {
        // An index is only unique within its own list: the first leave and the first overtime
        // request both have index 0. Adding the kind keeps them apart, as leave-0 and ot-0.
        const key = `${kind}-${index}`;
        if (kind === 'leave') {
          // The lookup can give undefined by type, so each branch draws its card only when the
          // record exists; a position without a record draws nothing.
          const r = day.leave[index];
          return r && <LeaveRequestDetail key={key} record={r} />;
        }
        if (kind === 'ot') {
          const r = day.ot[index];
          return r && <OtRequestDetail key={key} record={r} />;
        }
        if (kind === 'compensate') {
          const r = day.requestCompensate[index];
          return r && <RequestTimeCompensate key={key} record={r} />;
        }
        // The remaining kind is working time. A new kind added to statusCards would also land here
        // and be looked up in requestTime, so it needs its own branch above.
        const r = day.requestTime[index];
        return r && <RequestTimeDetail key={key} record={r} />;
      })}
    </div>
  );
}

/** The body of the day page: times, requests, late and early-leave boxes, photos. */
export function ShowDetail({ day }: { day: DetailDayShape }) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  // A row holds either a pair of times or an icon with a text, such as the leave's name. The first
  // pair is spread across the box, and later rounds are centred with a gap. Rows have no id of
  // their own, so their position is the key.
  return (
    <div className="tl-detail">
      <Box heading={t.checkInOut}>
        {checkInOutRows(day, lang).map((row, i) =>
          row.kind === 'times' ? (
            <div key={i} className={i === 0 ? 'tl-row tl-spread' : 'tl-row tl-center tl-gap-row'}>
              <span className="tl-pre">{row.in}</span>
              <span className="tl-pre">{row.out}</span>
            </div>
          ) : (
            <div key={i} className="tl-row tl-center">
              <AssetIcon path={row.icon} />
              <span>{row.text}</span>
            </div>
          ),
        )}
      </Box>
      <Box heading={t.status}>
        <StatusIconText day={day} />
      </Box>
      <StatusBoxView box={lateBox(day, lang)} />
      <StatusBoxView box={earlyLeaveBox(day, lang)} />
      <ImageContainer day={day} />
      <div className="tl-detail-blank" />
    </div>
  );
}

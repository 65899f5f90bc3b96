/*
 * Draws one day of the month timetable as a card that opens on click or key press. The card reads
 * the language once, works out its height, band colour and header texts from the day, and passes
 * day and language to the chip views. The second clock round and its places are added only when
 * the day has more than one attendance record.
 */
import '../timeline.css';
import { memo } from 'react';
import { cardHeight, cardShiftText, shortWeekday } from '../day_view/card_chips';
import { dayColors } from '../day_view/day_detail_texts';
import type { DayShape } from '../day_view/day_shape';
import {
  CheckInLocation,
  CheckInLocationTwo,
  HolidayChip,
  IsCheckIn,
  IsCheckInRoundTwo,
  StatusIcon,
  StatusIconMore,
} from './card_chip_views';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';

/**
 * T keeps the caller's own day type, so onOpen gets back the same type that was passed in, not
 * just the fields a card needs.
 */
export interface CardListProps<T extends DayShape> {
  readonly day: T;
  /** The day's position in the shown list. */
  readonly index: number;
  readonly onOpen: (index: number, day: T) => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The card's date, dd/MM/yyyy. */
export function cardDateText(date: Date): string {
  // Padding matters only below year 1000: 999 becomes 0999. Months count from 0, so 1 March 2024
  // has month 2 and reads 01/03/2024.
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${year}`;
}

function CardListView<T extends DayShape>({ day, index, onOpen }: CardListProps<T>) {
  const lang = useLanguage().code;
  // A day without a date still gets a card, with an empty date text and an empty weekday band.
  const dateText = day.date ? cardDateText(day.date) : '';
  return (
    <div
      role="button"
      tabIndex={0}
      className="tl-card"
      style={{ height: cardHeight(day) }}
      onClick={() => onOpen(index, day)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') onOpen(index, day);
      }}
    >
      <div className="tl-card-band" style={{ background: dayColors(day.date, lang) }}>
        {day.date ? shortWeekday(day.date, lang) : ''}
      </div>
      <div className="tl-card-body">
        <div className="tl-row">
          <span className="tl-half-text tl-card-date">{dateText}</span>
          <span className="tl-half-text">{cardShiftText(day, lang)}</span>
        </div>
        <IsCheckIn day={day} lang={lang} />
        <CheckInLocation day={day} />
        {day.attendanceDisplay.length > 1 && (
          <>
            <IsCheckInRoundTwo day={day} />
            <CheckInLocationTwo day={day} />
          </>
        )}
        <StatusIcon day={day} />
        <StatusIconMore day={day} lang={lang} />
        <HolidayChip day={day} lang={lang} />
      </div>
    </div>
  );
}

/** The card of one day in the month timetable; built again only when its day, place or handler changes. */
export const CardList = memo(CardListView) as typeof CardListView;

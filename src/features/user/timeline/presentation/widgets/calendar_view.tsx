import '../timeline.css';
import { addMonths, startOfMonth } from 'date-fns';
import { createContext, useContext, useEffect, useRef, useState, type PointerEvent } from 'react';
import { DayPicker, type DayButtonProps, type Modifiers } from 'react-day-picker';
import { enUS, th } from 'react-day-picker/locale';
import { monthRange } from '../bloc/timeline_range';
import { calendarBounds, legendRows, markersOf } from '../calendar/calendar_markers';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { dateText } from '@core/shared/formats';
import { inLanguage, useTexts } from '@l10n/texts';
import { timelineTexts } from '../../timeline_texts';

interface Markers {
  readonly loaded: boolean;
  readonly events: ReadonlyMap<string, readonly string[]>;
}

const MarkersContext = createContext<Markers>({ loaded: false, events: new Map() });

/** Our day cell: the number, and under it one dot per event kind of the day. */
function DayWithDots({ day, modifiers, children, ...button }: DayButtonProps) {
  const { loaded, events } = useContext(MarkersContext);
  const dots = modifiers.disabled ? [] : markersOf(loaded, events, day.date);
  const ref = useRef<HTMLButtonElement>(null);
  // Keyboard moves focus from day to day, as the calendar's own cell does.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  return (
    // The calendar's own day cell: the day picker hands it the grid's props and its focus.
    // eslint-disable-next-line no-restricted-syntax
    <button ref={ref} {...button}>
      <span className="tl-cal-number">{children}</span>
      <span className="tl-cal-dots">
        {dots.map((color, i) => (
          <span key={i} className="tl-cal-dot" data-color={color} style={{ background: color }} />
        ))}
      </span>
    </button>
  );
}

/** A swipe wider than this moves the month. */
const swipeDistance = 50;

export interface CalendarViewProps {
  /** Event kinds of each day, by "yyyy-MM-dd". */
  readonly events: ReadonlyMap<string, readonly string[]>;
  /** The month's load succeeded; no dots otherwise. */
  readonly loaded: boolean;
  readonly hiringDate: Date;
  /** The page's creation moment: the first month shown, today's circle, and the last year. */
  readonly now: Date;
  /** The calendar moved to another month: load it. */
  readonly onMonthChange: (range: { start: Date; end: Date }) => void;
}

/** The month calendar with each day's event dots, from the hiring day to the end of next year. */
export function CalendarView({
  events,
  loaded,
  hiringDate,
  now,
  onMonthChange,
}: CalendarViewProps) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  // A day's name holds its number as the cell shows it ("Friday 1 March 2024", never "March
  // 1st"), so that what is seen is what a voice command says.
  const dayLabels = {
    labelDayButton: (date: Date, modifiers: Modifiers) =>
      t.calendarDay(
        dateText(date, 'EEEE d MMMM yyyy', lang),
        modifiers.today === true,
        modifiers.selected === true,
      ),
  };
  const bounds = calendarBounds(hiringDate, now);
  const [focused, setFocused] = useState(now);
  const [selected, setSelected] = useState(now);
  const swipeFrom = useRef<number | undefined>(undefined);

  const changeMonth = (month: Date) => {
    const first = startOfMonth(month);
    if (first < startOfMonth(bounds.first) || first > bounds.last) return;
    setFocused(first);
    setSelected(first);
    onMonthChange(monthRange(first));
  };

  const swipeEnd = (e: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = undefined;
    if (from === undefined) return;
    const dx = e.clientX - from;
    if (dx <= -swipeDistance) changeMonth(addMonths(focused, 1));
    else if (dx >= swipeDistance) changeMonth(addMonths(focused, -1));
  };

  return (
    <div className="tl-calendar-page">
      <div
        className="tl-calendar"
        data-testid="timeline-calendar"
        onPointerDown={(e) => {
          swipeFrom.current = e.clientX;
        }}
        onPointerUp={swipeEnd}
        onPointerCancel={() => {
          swipeFrom.current = undefined;
        }}
      >
        <MarkersContext.Provider value={{ loaded, events }}>
          <DayPicker
            mode="single"
            required
            locale={inLanguage(lang, th, enUS)}
            labels={dayLabels}
            weekStartsOn={0}
            month={focused}
            onMonthChange={changeMonth}
            selected={selected}
            onSelect={(day) => {
              setSelected(day);
              setFocused(day);
            }}
            today={now}
            startMonth={bounds.first}
            endMonth={bounds.last}
            disabled={[{ before: bounds.first }, { after: bounds.last }]}
            showOutsideDays={false}
            components={{ DayButton: DayWithDots }}
          />
        </MarkersContext.Provider>
      </div>
      <CalendarLegend />
    </div>
  );
}

/** The five kinds and their colours; the same whatever the month. */
export function CalendarLegend() {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  return (
    // It scrolls when the screen is short: a named region the keyboard can reach and move.
    <div className="tl-legend" role="region" aria-label={t.calendarLegend} tabIndex={0}>
      <ul className="tl-legend-list">
        {legendRows(lang).map((row) => (
          <li key={row.color} className="tl-legend-row">
            <span className="tl-legend-bar" style={{ background: row.color }} />
            <span className="tl-legend-text">{row.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

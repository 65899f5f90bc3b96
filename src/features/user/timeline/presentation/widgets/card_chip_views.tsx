import type { ClockChip } from '../day_view/card_chips';
import {
  firstRound,
  holidayChip,
  lastRound,
  placeTexts,
  statusChips,
  statusIcons,
} from '../day_view/card_chips';
import type { DayShape } from '../day_view/day_shape';
import type { Lang } from '../day_view/day_shape';
import { AssetIcon, ChipIconView } from './chip_icon';

interface DayProps {
  readonly day: DayShape;
}

/** The card reads the language once and hands it down: a subscription per part costs each card. */
interface DayInLanguageProps extends DayProps {
  readonly lang: Lang;
}

function ClockChipView({ chip, role }: { chip: ClockChip; role: 'in' | 'out' }) {
  return (
    <div className="tl-half">
      <span
        className="tl-clock-chip"
        data-chip={role}
        style={{ background: chip.background, color: chip.timeColor }}
      >
        {chip.icon && <ChipIconView icon={chip.icon} />}
        {chip.time}
      </span>
    </div>
  );
}

function ChipPair({ checkIn, checkOut }: { checkIn: ClockChip; checkOut: ClockChip }) {
  return (
    <div className="tl-row">
      <ClockChipView chip={checkIn} role="in" />
      <ClockChipView chip={checkOut} role="out" />
    </div>
  );
}

/** The first clock round: the leave view, the two chips, or no working hours. */
export function IsCheckIn({ day, lang }: DayInLanguageProps) {
  const round = firstRound(day);
  if (round.kind === 'leave') {
    return (
      <div className="tl-row tl-center">
        <AssetIcon path={round.icon} />
        <span className="tl-leave-text">{round[lang]}</span>
      </div>
    );
  }
  if (round.kind === 'noWorkingHours') {
    return (
      <div className="tl-row tl-center" style={{ color: round.color }}>
        {round[lang]}
      </div>
    );
  }
  return <ChipPair checkIn={round.checkIn} checkOut={round.checkOut} />;
}

/** The last clock round's chips; nothing for a day of one round. */
export function IsCheckInRoundTwo({ day }: DayProps) {
  const round = lastRound(day);
  return round ? <ChipPair checkIn={round.checkIn} checkOut={round.checkOut} /> : null;
}

function Places({ texts }: { texts: readonly [string, string] }) {
  // An empty row has the height of one with two empty places.
  if (texts[0] === '' && texts[1] === '') return <div className="tl-row tl-places" />;
  return (
    <div className="tl-row tl-places">
      <span className="tl-half-text tl-place">{texts[0]}</span>
      <span className="tl-half-text tl-place">{texts[1]}</span>
    </div>
  );
}

export function CheckInLocation({ day }: DayProps) {
  return <Places texts={placeTexts(day, 'first')} />;
}

export function CheckInLocationTwo({ day }: DayProps) {
  return <Places texts={placeTexts(day, 'last')} />;
}

/** Icons of the day's leave, overtime, working-time and compensation requests. */
export function StatusIcon({ day }: DayProps) {
  return (
    <div className="tl-row tl-status-icons">
      {statusIcons(day).map((path) => (
        <AssetIcon key={path} path={path} size={22} />
      ))}
    </div>
  );
}

/** Late, leave early, shift-type holiday and absent chips. */
export function StatusIconMore({ day, lang }: DayInLanguageProps) {
  return (
    <div className="tl-row tl-status-chips">
      {statusChips(day).map((chip) => (
        <span
          key={chip.th}
          className={chip.ellipsis ? 'tl-chip tl-ellipsis' : 'tl-chip'}
          style={{ color: chip.color, background: chip.background }}
        >
          {chip[lang]}
        </span>
      ))}
    </div>
  );
}

/** The annual holiday, or the named holiday of the shift. */
export function HolidayChip({ day, lang }: DayInLanguageProps) {
  const chip = holidayChip(day, lang);
  if (!chip) return null;
  return (
    <div className="tl-row">
      <span className="tl-chip tl-holiday-chip tl-ellipsis" style={{ color: chip.color }}>
        {chip.text}
      </span>
    </div>
  );
}

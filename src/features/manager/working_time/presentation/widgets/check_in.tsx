import { bluetooth, locate, person } from 'ionicons/icons';
import { DrawnSvg, ioniconDrawing } from '@components/shared/drawn_svg';
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import type { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';

const rowHeight = 72;

// Every row's icons are drawn in the page itself: an <img> of an SVG costs a document and a
// decode each, an icon element a component of its own; a screen of rows holds dozens.
const pictures: ReadonlyMap<string, string> = new Map(
  Object.entries(
    import.meta.glob<string>('../../../../../../assets/icons/{green,red}_*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([file, svg]) => [`assets/icons/${file.slice(file.lastIndexOf('/') + 1)}`, svg]),
);
const personDrawing = ioniconDrawing(person);
const symbolDrawings = {
  bluetooth: ioniconDrawing(bluetooth),
  gps: ioniconDrawing(locate),
} as const;

const firstScreen = (rows: readonly unknown[], height: number) =>
  itemsFilling(rows, height, () => rowHeight);

/** The picture of how a clock was recorded, by its type and its list. */
export function attendanceTypeIcon(
  type: number | undefined,
  isCheckInList: boolean,
): { readonly picture: string } | { readonly symbol: string } {
  const tone = isCheckInList ? 'green' : 'red';
  if (type === 1) return { picture: `assets/icons/${tone}_location.svg` };
  if (type === 5) return { picture: `assets/icons/${tone}_barcode.svg` };
  if (type === 4) return { symbol: locate };
  if (type === 7) return { symbol: bluetooth };
  return { picture: `assets/icons/${tone}_finger.svg` };
}

/** Where the clock was recorded: the address of a free-place clock, else the work area. */
export function placeText(r: EmployeesAttendanceEntity): string {
  const place = r.idAttendanceType === 4 ? r.gpsAddress : r.gpsLocationsName;
  return typeof place === 'string' ? place : '';
}

/** The time chip of one clock record and its place under it. */
export function CheckInStatus({
  record,
  isCheckInList,
}: {
  record: EmployeesAttendanceEntity;
  isCheckInList: boolean;
}) {
  const icon = attendanceTypeIcon(record.idAttendanceType, isCheckInList);
  return (
    <div className="wt-status">
      <span
        className="wt-chip"
        data-tone={isCheckInList ? 'in' : 'out'}
        data-filled={record.isCheckIn === 1 ? 'in' : 'out'}
      >
        <ChipPicture icon={icon} />
        <span>{record.time ?? ''}</span>
      </span>
      <span className="wt-place">{placeText(record)}</span>
    </div>
  );
}

function ChipPicture({ icon }: { icon: ReturnType<typeof attendanceTypeIcon> }) {
  if ('picture' in icon) {
    return (
      <DrawnSvg
        key={icon.picture}
        svg={pictures.get(icon.picture) ?? ''}
        className="wt-chip-picture"
        icon={icon.picture}
      />
    );
  }
  const symbol = icon.symbol === bluetooth ? 'bluetooth' : 'gps';
  return (
    <span className="wt-chip-symbol" data-symbol={symbol}>
      <DrawnSvg key={symbol} svg={symbolDrawings[symbol]} className="wt-drawn-icon" />
    </span>
  );
}

/** A person's two name parts in one line; none reads empty. */
export const fullName = (first: string | undefined, last: string | undefined) =>
  `${first ?? ''} ${last ?? ''}`;

/** A list's coloured header: its kind and how many records it holds. */
export function ListHeader({ kind, label, count }: { kind: string; label: string; count: number }) {
  const t = useTexts(workingTimeTexts);
  return (
    <div className="wt-list-header" data-kind={kind}>
      <span>{label}</span>
      <span>{t.persons(count)}</span>
    </div>
  );
}

export function PersonRow({
  title,
  subtitle,
  end,
}: {
  title: string;
  subtitle: string;
  end: React.ReactNode;
}) {
  return (
    <div className="wt-row" role="listitem">
      <span className="wt-avatar" aria-hidden="true">
        <DrawnSvg svg={personDrawing} className="wt-drawn-icon" />
      </span>
      <span className="wt-row-texts">
        <span className="wt-row-title">{title}</span>
        <span className="wt-row-subtitle">{subtitle}</span>
      </span>
      <span className="wt-row-end">{end}</span>
    </div>
  );
}

/** One list of clock records: the clock-ins, or the clock-outs. */
export function CheckIn({
  records,
  isCheckInList,
}: {
  records: readonly EmployeesAttendanceEntity[];
  isCheckInList: boolean;
}) {
  const t = useTexts(workingTimeTexts);
  const language = useLanguage().code;
  const label = isCheckInList ? t.clockIn : t.clockOut;
  return (
    <section className="wt-list" aria-label={label}>
      <ListHeader kind={isCheckInList ? 'in' : 'out'} label={label} count={records.length} />
      <div className="wt-list-body" role="list">
        <FirstScreenList
          className="wt-list-scroll"
          data={records}
          firstScreen={firstScreen}
          defaultItemHeight={rowHeight}
          computeItemKey={(i, r) => r.idAttendance ?? `i${i}`}
          itemContent={(_, r) => (
            <PersonRow
              title={inLanguage(
                language,
                fullName(r.firstnameTh, r.lastnameTh),
                fullName(r.firstnameEn, r.lastnameEn),
              )}
              subtitle={inLanguage(language, r.positionName, r.positionNameEn) ?? ''}
              end={<CheckInStatus record={r} isCheckInList={isCheckInList} />}
            />
          )}
        />
      </div>
    </section>
  );
}

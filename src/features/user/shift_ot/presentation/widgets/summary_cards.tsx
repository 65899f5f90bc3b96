/*
 * Draws the summary from one shared GetShiftAndOTProvider: the year and month choices write to it
 * and ask for a load, and the totals and day cards are worked out from its data at each render. A
 * choice sets the year or index first and calls getSummaryTime after, since the request takes its
 * period from those fields. monthFigures gathers the month's sums into a plain object for
 * CardDayDetail, while each day card gets its balance and title through dayBalance, profitText and
 * dayTitle.
 */
import { IonIcon } from '@ionic/react';
import { SelectField } from '@components/shared/select_field';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { shiftOtTexts } from '../../shift_ot_texts';
import type { ShiftAndOtEntity } from '../../domain/entities/shift_and_ot_entity';
import { GetShiftAndOTProvider, summaryMonths } from '../provider/get_shift_and_ot_provider';
import { money } from '@core/shared/money';
import { PageView } from '@components/shared/page_view';
import { twoDecimalText } from '@core/shared/formats';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

/** The year choice: this year and the one before. */
export function DropdownYear() {
  const t = useTexts(shiftOtTexts);
  const holder = useProvider(GetShiftAndOTProvider);
  return (
    <div className="ot-rounded-box">
      <SelectField
        look="plain"
        labelHidden
        label={t.otYear}
        value={holder.year}
        items={holder.yearList.map((y) => ({ value: y, label: y }))}
        onPick={(year) => {
          // Picking the year already shown sends no new request.
          if (year === holder.year) return;
          holder.setYear(year);
          void holder.getSummaryTime();
        }}
      />
    </div>
  );
}

/**
 * otAmount, the three shift fees and deduction are money, shown with ฿; the other fields are
 * hours, and otHours is the four rates added together.
 */
export interface MonthFigures {
  readonly otAmount: number;
  readonly morning: number;
  readonly noon: number;
  readonly night: number;
  readonly deduction: number;
  readonly otHours: number;
  readonly one: number;
  readonly oneFive: number;
  readonly two: number;
  readonly three: number;
}

/**
 * A missing dock, bucket or amount counts 0, so amounts of 500 and 0 give 500. The sum keeps its
 * sign; dayBalance does the subtracting.
 */
export function deductionOf(data: ShiftAndOtEntity): number {
  const dock = data.dock;
  if (!dock) return 0;
  return (dock.lateEarly?.amount ?? 0) + (dock.absent?.amount ?? 0);
}

/**
 * Nothing is cached: each call walks the day list afresh, so the figures match holder.data at that
 * render. The rate names must match those in hoursAt, which answers 0 for an unknown name instead
 * of failing.
 */
export function monthFigures(holder: GetShiftAndOTProvider): MonthFigures {
  return {
    otAmount: holder.sumOTOfMonth(),
    morning: holder.sumShiftMorning(),
    noon: holder.sumShiftNoon(),
    night: holder.sumShiftNight(),
    deduction: deductionOf(holder.data),
    otHours: holder.sumOTHours(),
    one: holder.getOTHours('one'),
    oneFive: holder.getOTHours('onefive'),
    two: holder.getOTHours('two'),
    three: holder.getOTHours('three'),
  };
}

function Row({ left, right }: { left: string; right: string }) {
  return (
    <div className="ot-row">
      <span className="ot-pre">{left}</span>
      <span className="ot-pre">{right}</span>
    </div>
  );
}

/** The month's totals, additions and deductions. */
export function CardDayDetail({ f }: { f: MonthFigures }) {
  // The addition line is built from the three separate fees, whereas dayBalance uses a day's
  // shiftPayTotal. The deduction is shown beside the addition and not netted off.
  const t = useTexts(shiftOtTexts);
  const u = t.otHour;
  return (
    <div className="ot-month-detail" data-testid="ot-month-detail">
      <Row left={`OT ( ${money(f.otHours)}  ${u} )`} right={`฿ ${money(f.otAmount)}`} />
      <Row left="OT 1 " right={`${money(f.one)}  ${u} `} />
      <Row left="OT 1.5 " right={`${money(f.oneFive)}  ${u} `} />
      <Row left="OT 2 " right={`${money(f.two)}  ${u} `} />
      <Row left="OT 3 " right={`${money(f.three)}  ${u} `} />
      <Row left={`${t.otMorningFee} `} right={`฿ ${money(f.morning)}`} />
      <Row left={`${t.otMidFee}  `} right={`฿ ${money(f.noon)}`} />
      <Row left={t.otNightFee} right={`฿ ${money(f.night)}`} />
      <div className="ot-totals">
        <div className="ot-total">
          <span className="ot-circle" style={{ backgroundColor: palette.confirmGreen }}>
            <IonIcon icon={arrowDown} />
          </span>
          <span>{t.otAddition}</span>
          <strong data-testid="ot-addition">
            ฿{money(f.night + f.noon + f.morning + f.otAmount)}
          </strong>
        </div>
        <div className="ot-total">
          <span className="ot-circle" style={{ backgroundColor: palette.pinRed }}>
            <IonIcon icon={arrowUp} />
          </span>
          <span>{t.otDeduction}</span>
          <strong data-testid="ot-deduction">฿{money(f.deduction)}</strong>
        </div>
      </div>
    </div>
  );
}

/** The month choice and the month's figures; every page of the pager shows the selected month. */
export function CardData() {
  const t = useTexts(shiftOtTexts);
  const holder = useProvider(GetShiftAndOTProvider);
  // summaryMonths hands back one cached list, so these names match the holder's monthValue
  // whichever call filled it.
  const months = summaryMonths();
  return (
    <div className="ot-card">
      <div className="ot-rounded-box">
        <SelectField
          look="plain"
          labelHidden
          label={t.otMonth}
          value={holder.monthValue}
          items={months.map((m) => ({ value: m, label: m }))}
          onPick={(name) => {
            if (name === holder.monthValue) return;
            // The name goes first because setMonthValue is silent and setIndex notifies, so
            // listeners see both change together.
            holder.setMonthValue(name);
            holder.setIndex(months.indexOf(name));
            void holder.getSummaryTime();
          }}
        />
      </div>
      <CardDayDetail f={monthFigures(holder)} />
    </div>
  );
}

/** Twelve month pages; swiping to one selects and loads it. */
export function ShiftAndOTSumCard() {
  const holder = useProvider(GetShiftAndOTProvider);
  return (
    <PageView
      count={summaryMonths().length}
      label="months"
      onPageChanged={(i) => {
        // Both fields move to page i: the request reads the index, and the month box reads the
        // name.
        holder.setIndex(i);
        holder.setMonth(i);
        void holder.getSummaryTime();
      }}
    >
      {() => <CardData />}
    </PageView>
  );
}

/**
 * Purely decorative, so the empty alt text lets screen readers pass over the images.
 */
export function GifPics() {
  return (
    <div className="ot-gifs">
      <img src={asset('assets/gifs/dollar2.gif')} alt="" width={60} />
      <img src={asset('assets/gifs/wallet.gif')} alt="" width={90} />
      <img src={asset('assets/gifs/dollar1.gif')} alt="" width={60} />
    </div>
  );
}

/** The day's balance: its overtime and fees less the period's deductions; 0 without all four amounts. */
export function dayBalance(data: ShiftAndOtEntity, index: number): number {
  // An index past the last day, or a summary without days, gives 0 rather than an error.
  const d = data.dataTable?.[index];
  if (!d) return 0;
  const { otOneAmount, otOneFiveAmount, otTwoAmount, otThreeAmount } = d;
  // Compares with undefined rather than testing for falsiness, so a day with a real 0 at some rate
  // still gets a balance.
  if (
    otOneAmount === undefined ||
    otOneFiveAmount === undefined ||
    otTwoAmount === undefined ||
    otThreeAmount === undefined
  )
    return 0;
  // With 300 of overtime, no fee and deductions of 500, this gives -200.
  return (
    otOneAmount +
    otOneFiveAmount +
    otTwoAmount +
    otThreeAmount +
    (d.shiftPayTotal ?? 0) -
    deductionOf(data)
  );
}

/**
 * The sign is written by hand and the number made positive first, so -200 reads -฿200.00, with the
 * minus before the currency sign. Exactly 0 has no sign and shares the green of a gain.
 */
export function profitText(balance: number): { text: string; colour: string } {
  if (balance > 0)
    return { text: `+฿${twoDecimalText(balance)}`, colour: featurePalette.balanceGreen };
  if (balance < 0)
    return { text: `-฿${twoDecimalText(-balance)}`, colour: featurePalette.balanceRed };
  return { text: '฿0.00', colour: featurePalette.balanceGreen };
}

/**
 * Cuts the date to 10 characters and each time to 5, so 2024-08-05T00:00:00 with 08:00:00 and
 * 17:00:00 reads 2024-08-05 (08:00 - 17:00). OFF is matched by case, so "day off" still shows its
 * times, and absent times leave blanks around the dash.
 */
export function dayTitle(
  date: string | undefined,
  typeName: string | undefined,
  timeIn?: string,
  timeOut?: string,
): string {
  const day = (date ?? '').slice(0, 10);
  if (typeName?.includes('OFF')) return `${day} (หยุด)`;
  return `${day} (${(timeIn ?? '').slice(0, 5)} - ${(timeOut ?? '').slice(0, 5)})`;
}

/**
 * Absent hours and amounts show as 0. Hours keep two decimals while money drops trailing zeros, so
 * 2 and 300 read 2.00 hr. and 300.
 */
function ListTile({
  title,
  hours,
  amount,
}: {
  title: string;
  hours: number | undefined;
  amount: number | undefined;
}) {
  return (
    <div className="ot-tile">
      <div>
        <strong>{title}</strong>
        <p className="ot-grey">{twoDecimalText(hours ?? 0)} hr.</p>
      </div>
      <span>{money(amount ?? 0)}</span>
    </div>
  );
}

/** One day's overtime, fees and balance. */
export function CardDayData({ data, index }: { data: ShiftAndOtEntity; index: number }) {
  const t = useTexts(shiftOtTexts);
  const d = data.dataTable?.[index];
  if (!d) return null;
  const r = d.dataRender;
  const profit = profitText(dayBalance(data, index));
  return (
    <div className="ot-day-card" data-testid="ot-day-card">
      <div className="ot-day-header">
        <strong>{dayTitle(d.date, r?.shiftTypeName, r?.timeIn, r?.timeOut)}</strong>
        <span
          className="ot-profit"
          data-testid="ot-profit"
          style={{ backgroundColor: profit.colour }}
        >
          {profit.text}
        </span>
      </div>
      <ListTile title="OT 1" hours={d.otOneHours} amount={d.otOneAmount} />
      <ListTile title="OT 1.5" hours={d.otOneFiveHours} amount={d.otOneFiveAmount} />
      <ListTile title="OT 2" hours={d.otTwoHours} amount={d.otTwoAmount} />
      <ListTile title="OT 3" hours={d.otThreeHours} amount={d.otThreeAmount} />
      <ListTile title={t.otMorningFee} hours={0} amount={d.shiftPayMorning} />
      <ListTile title={t.otMidFee} hours={0} amount={d.shiftPayAfternoon} />
      <ListTile title={t.otNightFee} hours={0} amount={d.shiftPayNight} />
    </div>
  );
}

/** The day pages, when the summary has days. */
export function ShiftAndOTDetailCard() {
  const holder = useProvider(GetShiftAndOTProvider);
  const days = holder.data.dataTable ?? [];
  if (days.length === 0) return null;
  // The key joins the first date and the day count, such as 2024-08-01:31. When another month
  // loads, the key changes and React builds a new pager, dropping any page position the old one
  // held.
  return (
    <PageView key={`${days[0]?.date ?? ''}:${days.length}`} count={days.length} label="days">
      {(i) => <CardDayData data={holder.data} index={i} />}
    </PageView>
  );
}

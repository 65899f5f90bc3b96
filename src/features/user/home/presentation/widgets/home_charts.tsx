/*
 * Draws the home page's two doughnut-shaped charts, annual leave and monthly deductions, from
 * blocs that the page supplies through a context. Each chart first maps its bloc's state to a
 * plain message, a failure ring or real figures, with early returns in that order. Figures then go
 * to one shared frame that adds the centre text, legend and tooltip around a lazily loaded chart
 * component. The context must be provided above the charts, otherwise they throw.
 */
import { createContext, Suspense, useContext, useState, type ReactNode } from 'react';
import { preloadable } from '@components/shared/lazy_page';
import type { ChartSlice } from '@components/charts/doughnut_chart';
import { FetchStatus } from '@features/user/leave/presentaion/bloc/fetch_status';
import type { LeaveBloc } from '@features/user/leave/presentaion/bloc/leave_bloc';
import { LeaveInitial } from '@features/user/leave/presentaion/bloc/leave_state';
import {
  ShiftOtFailure,
  ShiftOtInitial,
  ShiftOtLoaded,
  ShiftOtLoading,
  type ShiftOtBloc,
} from '@features/user/shift_ot/presentation/bloc/shift_ot_bloc';
import { useTexts } from '@l10n/texts';
import { useBlocState } from '@platform/bloc/use_bloc';
import { palette } from '../../../../../theme/palette';
import { homeTexts } from '../../home_texts';
import { deductionAmounts, vacationFigures } from './home_logic';

// The chart library stays out of the home's chunk: it is fetched beside it, and drawn when the
// figures arrive.
const RingChart = preloadable(() => import('@components/charts/ring_chart').then((m) => m.default));
const DoughnutChart = preloadable(() =>
  import('@components/charts/doughnut_chart').then((m) => m.default),
);

/** Fetches the charts' code ahead of their figures. */
export function preloadCharts(): Promise<unknown> {
  // Resolves once both chunks are in and rejects if either import fails, so a caller that does not
  // await it should still expect a possible rejection.
  return Promise.all([RingChart.preload(), DoughnutChart.preload()]);
}

/** The home's two state machines, given to the charts below it. */
export const HomeBlocs = createContext<{ leave: LeaveBloc; shiftOt: ShiftOtBloc } | undefined>(
  undefined,
);

/**
 * The context defaults to undefined so that a chart placed outside the provider fails at once with
 * a clear message, instead of later on a missing bloc.
 */
function useHomeBlocs() {
  const blocs = useContext(HomeBlocs);
  if (!blocs) throw new Error('The charts stand under the home page');
  return blocs;
}

/**
 * Kept at module level, so the ring receives the same array at each drawing.
 */
const vacationGradient = [palette.peach, palette.pink, palette.blue] as const;
const chartSize = 120;

function Centred({ text, testId }: { text: string; testId: string }) {
  return (
    <div className="home-chart home-chart-text" data-testid={testId}>
      <span className="home-chart-message">{text}</span>
    </div>
  );
}

/** The chart, the raised disc over its middle, the legend, and a tooltip on a tap. */
function ChartFrame({
  testId,
  series,
  figure,
  caption,
  chart,
  tip,
}: {
  testId: string;
  /**
   * This one list feeds the data attributes, the spoken label, the legend and the tooltip. Labels
   * serve as the legend's React keys, so they must differ within a series.
   */
  series: readonly ChartSlice[];
  figure: string;
  caption?: string;
  /**
   * A function, not an element, because the chart needs the frame's tap handler. The index it
   * reports must match the position in series.
   */
  chart: (showTip: (index: number | undefined) => void) => ReactNode;
  tip: (slice: ChartSlice) => string;
}) {
  // Holds the tapped slice's index. Tapping slice 1 opens its tip, tapping slice 1 again closes
  // it, and tapping slice 2 meanwhile switches to that one; an undefined index closes whatever is
  // open. The updater form compares with the current index, not with one captured at an earlier
  // drawing.
  const [tipped, setTipped] = useState<number | undefined>();
  // If the series becomes shorter than the stored index, the lookup gives undefined and no tip is
  // drawn.
  const shownTip = tipped === undefined ? undefined : series[tipped];
  return (
    <div
      className="home-chart"
      data-testid={testId}
      data-labels={JSON.stringify(series.map((s) => s.label))}
      data-values={JSON.stringify(series.map((s) => s.value))}
      data-colors={JSON.stringify(series.map((s) => s.color))}
    >
      <div
        className="home-chart-canvas"
        role="img"
        aria-label={series.map((s) => `${s.label} ${s.value}`).join(', ')}
      >
        <Suspense fallback={<span className="home-chart-placeholder" />}>
          {chart((i) => setTipped((now) => (i === undefined || i === now ? undefined : i)))}
        </Suspense>
        <div className="home-chart-disc">
          <span className="home-chart-figure">{figure}</span>
          {caption && <span className="home-chart-caption">{caption}</span>}
        </div>
        {shownTip && (
          <span className="home-chart-tip" role="status">
            {tip(shownTip)}
          </span>
        )}
      </div>
      <ul className="home-chart-legend">
        {series.map((s) => (
          <li key={s.label}>
            <span className="home-chart-dot" style={{ background: s.color }} aria-hidden="true" />
            {s.label}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Reuses the normal frame with a zero ring, so a failed load keeps the chart's size, legend and
 * tap behaviour. The error text is the label of the single slice, hence the legend and the tip
 * show it too.
 */
function FailureRing({ testId }: { testId: string }) {
  const t = useTexts(homeTexts);
  const series = [{ label: t.chartError, value: 0, color: palette.pink }];
  return (
    <ChartFrame
      testId={testId}
      series={series}
      figure={t.errorCentre}
      tip={(s) => `${s.label}: ${s.value}`}
      chart={(onTap) => (
        <RingChart
          value={0}
          max={0}
          color={palette.pink}
          trackColor={palette.white}
          size={chartSize}
          onTap={() => onTap(0)}
        />
      )}
    />
  );
}

/** The annual leave used against the entitlement and the carried days. */
export function ChartVacation() {
  const t = useTexts(homeTexts);
  const state = useBlocState(useHomeBlocs().leave);
  const testId = 'home-chart-vacation';
  // The initial state is recognised by class before the status is looked at, so it reads as
  // fetching whatever status it carries.
  if (state instanceof LeaveInitial) return <Centred testId={testId} text={t.fetching} />;
  if (state.status === FetchStatus.fetching) return <Centred testId={testId} text={t.loading} />;
  if (state.status === FetchStatus.failed) return <FailureRing testId={testId} />;
  // Catches the statuses not handled above; below this line the leave data belongs to a successful
  // load.
  if (state.status !== FetchStatus.success)
    return <Centred testId={testId} text={t.noInformation} />;
  const figures = vacationFigures(state.leaveAvailableData);
  // The slice carries the ring's value, not the capped centre figure. With 14 days used of 12 and
  // 1 carried day remaining, the centre reads 12.00/12.0 while the tip shows 14.
  const series = [{ label: t.vacationDays, value: figures.value, color: palette.pink }];
  return (
    <ChartFrame
      testId={testId}
      series={series}
      figure={figures.centre}
      caption={t.vacationQuotas}
      tip={(s) => `${s.label}: ${s.value}`}
      chart={(onTap) => (
        <RingChart
          value={figures.value}
          max={figures.max}
          color={palette.pink}
          gradient={vacationGradient}
          trackColor={palette.white}
          size={chartSize}
          onTap={() => onTap(0)}
        />
      )}
    />
  );
}

/** The month's deductions for late arrival, early leave and absence. */
export function ChartDeduction() {
  const t = useTexts(homeTexts);
  const state = useBlocState(useHomeBlocs().shiftOt);
  const testId = 'home-chart-deduction';
  if (state instanceof ShiftOtInitial) return <Centred testId={testId} text={t.fetching} />;
  if (state instanceof ShiftOtLoading) return <Centred testId={testId} text={t.loading} />;
  if (state instanceof ShiftOtFailure) return <FailureRing testId={testId} />;
  // Besides catching other states, this narrows the type so that the summary data can be read
  // below.
  if (!(state instanceof ShiftOtLoaded)) return <Centred testId={testId} text={t.noInformation} />;
  const { lateEarly, absent } = deductionAmounts(state.data.dock);
  // One combined amount for late arrival and early leave: both slices show it.
  const series: ChartSlice[] = [
    { label: t.late, value: lateEarly, color: palette.peach },
    { label: t.earlyLeave, value: lateEarly, color: palette.purpleDeep },
    { label: t.absent, value: absent, color: palette.blue },
  ];
  // The centre adds the combined amount once, although two slices show it: 100 and 250 draw slices
  // of 100, 100 and 250 around a centre of 350. Truncation drops the fraction, so 350.9 also reads
  // 350.
  return (
    <ChartFrame
      testId={testId}
      series={series}
      figure={`${Math.trunc(lateEarly + absent)} ${t.bahtShort}`}
      caption={t.deduction}
      tip={(s) => `${s.label}: ${s.value}`}
      chart={(onTap) => <DoughnutChart slices={series} size={chartSize} onTapSlice={onTap} />}
    />
  );
}

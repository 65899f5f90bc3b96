import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LinePoint, PieSlice } from '@components/charts/chart_kit';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { dateText } from '@core/shared/formats';
import { money } from '@core/shared/money';
import { useTexts } from '@l10n/texts';
import { featurePalette } from '../../../../../../theme/feature_palette';
import { palette, paletteVar, type ColourName } from '../../../../../../theme/palette';
import { overviewTexts, type OverviewTexts } from '../../../overview_texts';
import './dashboard_parts.css';

/** A named colour's value, for the canvas. */
const colourValue = (name: ColourName): string =>
  name in palette
    ? palette[name as keyof typeof palette]
    : featurePalette[name as keyof typeof featurePalette];

// The chart module is a chunk of its own, fetched when the first chart comes near the screen.
const LineChart = lazy(() =>
  import('@components/charts/chart_kit').then((m) => ({ default: m.LineChart })),
);
const PieChart = lazy(() =>
  import('@components/charts/chart_kit').then((m) => ({ default: m.PieChart })),
);

/** A month of a yearly list; an entry lacking its month, year or amount has no place. */
interface YearEntry {
  readonly month?: number;
  readonly year?: number;
}

/** One point per placeable entry, in the list's order, at local midnight of its month's first day. */
export function linePoints<E extends YearEntry>(
  entries: readonly E[] | undefined,
  amountOf: (e: E) => number | undefined,
): LinePoint[] {
  const points: LinePoint[] = [];
  for (const e of entries ?? []) {
    const amount = amountOf(e);
    if (e.month === undefined || e.year === undefined || amount === undefined) continue;
    points.push({ x: new Date(e.year, e.month - 1, 1), y: amount });
  }
  return points;
}

/** "Salary Total (Yearly 2025)"; "-" for the year before a month is chosen. */
export function lineTitle(t: OverviewTexts, name: string, date: Date | null | undefined): string {
  return t.yearlyTitle(name, date ? String(date.getFullYear()) : '-');
}

/** Two charts show the same drawing while their record and month are the same. */
export const sameDrawing = (
  a: { data?: unknown; date?: Date | null },
  b: { data?: unknown; date?: Date | null },
) =>
  a.data === b.data &&
  (a.date ?? null)?.getFullYear() === (b.date ?? null)?.getFullYear() &&
  (a.date ?? null)?.getMonth() === (b.date ?? null)?.getMonth();

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** Runs `draw` once the page is idle, so that a drawing never holds up the figures' paint. */
function whenIdle(draw: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(draw, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(draw, 100);
  return () => clearTimeout(id);
}

/** True once the element has come within a screen's reach of the page's scrolling area. */
function useNearScreen(ref: { current: HTMLElement | null }): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    let observer: IntersectionObserver | undefined;
    let gone = false;
    let cancelDraw: (() => void) | undefined;
    const watch = (root: Element | null) => {
      if (gone) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting) || cancelDraw) return;
          cancelDraw = whenIdle(() => setNear(true));
        },
        { root, rootMargin: '100% 0px' },
      );
      observer.observe(el);
    };
    const host = el.closest<ScrollHost>('ion-content');
    if (host?.getScrollElement) void host.getScrollElement().then(watch, () => watch(null));
    else watch(null);
    return () => {
      gone = true;
      observer?.disconnect();
      cancelDraw?.();
    };
  }, [near, ref]);
  return near;
}

/** The card a chart sits on; the drawing waits until it comes near the screen. */
function ChartCard({
  className,
  title,
  height,
  children,
  overlay,
  after,
}: {
  className: string;
  title: ReactNode;
  height: number;
  children: ReactNode;
  /** Ours, over the plot's centre, shown before the drawing. */
  overlay?: ReactNode;
  after?: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const near = useNearScreen(ref);
  return (
    <section ref={ref} className={`ov-chart-card ${className}`}>
      {title}
      <div className="ov-chart-plot" style={{ height }}>
        {near && <Suspense fallback={null}>{children}</Suspense>}
        {overlay !== undefined && <div className="ov-chart-overlay">{overlay}</div>}
      </div>
      {after}
    </section>
  );
}

/** A year's amounts month by month, one line in the dashboard's colour. */
export function PayLineChart({
  name,
  tooltipHeader,
  date,
  points,
  colour,
  className,
}: {
  name: string;
  tooltipHeader: string;
  date: Date | null | undefined;
  points: readonly LinePoint[];
  colour: ColourName;
  className: string;
}) {
  const t = useTexts(overviewTexts);
  const { code } = useLanguage();
  const title = lineTitle(t, name, date);
  return (
    <ChartCard
      className={`ov-line-chart ${className}`}
      height={220}
      title={<h2 className="ov-chart-title">{title}</h2>}
    >
      <LineChart
        points={points}
        color={colourValue(colour)}
        language={code}
        tooltipHeader={tooltipHeader}
        axisColor={palette.white}
        height={220}
        ariaLabel={`${title}: ${points.map((p) => `${dateText(p.x, 'MMMM yyyy')} ${p.y}`).join(', ')}`}
      />
    </ChartCard>
  );
}

interface RateTotals {
  readonly payTotal?: number;
}

interface WithOtTotal {
  readonly otTotal?: {
    readonly rate2?: RateTotals;
    readonly rate3?: RateTotals;
    readonly rate1_5?: RateTotals;
  };
}

export interface OtSlice {
  readonly label: string;
  readonly amount: number;
  readonly color: ColourName;
}

/** Always four slices in this order; "OT1" is always 0. */
export function otSlices(record: WithOtTotal | null | undefined): OtSlice[] {
  const t = record?.otTotal;
  return [
    { label: 'OT1', amount: 0, color: 'otOrange' },
    { label: 'OT2', amount: t?.rate2?.payTotal ?? 0, color: 'otAqua' },
    { label: 'OT3', amount: t?.rate3?.payTotal ?? 0, color: 'blue' },
    { label: 'OT1.5', amount: t?.rate1_5?.payTotal ?? 0, color: 'purpleDeep' },
  ];
}

/** The disc's total: rates "1.5", "2" and "3" added in this order, in the money pattern. */
export function otTotalText(record: WithOtTotal | null | undefined): string {
  const t = record?.otTotal;
  const total = (t?.rate1_5?.payTotal ?? 0) + (t?.rate2?.payTotal ?? 0) + (t?.rate3?.payTotal ?? 0);
  return money(total);
}

/** The month's overtime pay by rate as a pie, the total and the month on a disc over its centre. */
export function OtPieChart({
  record,
  date,
}: {
  record: WithOtTotal | null | undefined;
  date: Date | null | undefined;
}) {
  const t = useTexts(overviewTexts);
  const slices = otSlices(record);
  const total = otTotalText(record);
  const month = date ? dateText(date, 'MMMM') : '-';
  const shown: PieSlice[] = slices.map((s) => ({ ...s, color: colourValue(s.color) }));
  return (
    <ChartCard
      className="ov-pie-chart"
      height={230}
      title={<h2 className="ov-chart-title ov-chart-title-start">{t.otByType}</h2>}
      overlay={
        <div className="ov-pie-disc">
          <span className="ov-pie-total">{total}</span>
          <span className="ov-pie-month">{month}</span>
        </div>
      }
      after={
        <ul className="ov-pie-legend">
          {slices.map((s) => (
            <li key={s.label}>
              <span className="ov-pie-legend-dot" style={{ background: paletteVar(s.color) }} />
              {s.label}
            </li>
          ))}
        </ul>
      }
    >
      <PieChart
        slices={shown}
        radius={100}
        height={230}
        ariaLabel={`${t.otByType}: ${slices.map((s) => `${s.label} ${s.amount}`).join(', ')}`}
      />
    </ChartCard>
  );
}

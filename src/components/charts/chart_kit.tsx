import {
  ArcElement,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  TimeScale,
  Tooltip,
  type ChartOptions,
  type Plugin,
  type TooltipModel,
} from 'chart.js';
import 'chartjs-adapter-date-fns';
import { dateLocale, dateText } from '@core/shared/formats';
import { afterPaint } from '@components/shared/after_paint';
import { useEffect, useMemo, useState } from 'react';
import { Line, Pie } from 'react-chartjs-2';
import './chart_kit.css';
import { reducedMotion } from './motion';

// The app's chart module, a chunk of its own: only the parts its charts draw are registered.
// A page needing another kind registers its controller and elements here beside these.
// The tooltip plugin is registered for the positions and events our HTML tooltip reads.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  LinearScale,
  TimeScale,
  PieController,
  ArcElement,
  Tooltip,
);

/** The series a chart shows, as the walks read it from the chart's data attributes. */
function seriesAttributes(
  labels: readonly string[],
  values: readonly number[],
  colors: readonly string[],
) {
  return {
    'data-labels': JSON.stringify(labels),
    'data-values': JSON.stringify(values),
    'data-colors': JSON.stringify(colors),
  };
}

/** The element around the canvas, which carries the data attributes and our tooltip. */
const holderOf = (chart: Chart) => chart.canvas.parentElement;

/** After each drawing, the pixel positions of the points (or slice centres) on the holder. */
const pointsOnHolder: Plugin = {
  id: 'pelkoPoints',
  afterRender(chart) {
    const el = holderOf(chart);
    if (!el) return;
    const points = chart
      .getDatasetMeta(0)
      .data.map((p) => p.tooltipPosition(true))
      .map((p) => [Math.round(p.x ?? 0), Math.round(p.y ?? 0)]);
    el.dataset.points = JSON.stringify(points);
  },
};

const ownPlugins = [pointsOnHolder];

/**
 * The drawing as of the last painted frame: a chart is drawn, or drawn again, only once the page's
 * other new content has been painted, so that its drawing never holds the figures beside it back.
 */
function usePaintedDrawing<T>(drawing: T): T | undefined {
  const [painted, setPainted] = useState<{ readonly drawing: T } | undefined>(undefined);
  useEffect(() => afterPaint(() => setPainted({ drawing })), [drawing]);
  return painted?.drawing;
}

/** Our own tooltip: a header line (when given) over the lines of the point under the finger. */
function htmlTooltip(linesOf: (index: number) => { header?: string; lines: readonly string[] }) {
  return ({ chart, tooltip }: { chart: Chart; tooltip: TooltipModel<'line' | 'pie'> }) => {
    const box = holderOf(chart)?.querySelector<HTMLElement>('.pelko-chart-tooltip');
    if (!box) return;
    const point = tooltip.dataPoints[0];
    if (tooltip.opacity === 0 || !point) {
      box.hidden = true;
      return;
    }
    const { header, lines } = linesOf(point.dataIndex);
    box.replaceChildren(
      ...[header, ...lines]
        .filter((l): l is string => l !== undefined)
        .map((text, i) => {
          const line = document.createElement('div');
          line.className = i === 0 && header !== undefined ? 'pelko-chart-tooltip-header' : '';
          line.textContent = text;
          return line;
        }),
    );
    box.hidden = false;
    box.style.left = `${tooltip.caretX}px`;
    box.style.top = `${tooltip.caretY}px`;
  };
}

export interface LinePoint {
  readonly x: Date;
  readonly y: number;
}

export interface LineChartProps {
  /** One series, joined in the list's order. */
  readonly points: readonly LinePoint[];
  readonly color: string;
  /** The language of the month names on the axis and in the tooltip. */
  readonly language: 'th' | 'en';
  readonly tooltipHeader: string;
  readonly ariaLabel: string;
  readonly axisColor: string;
  readonly height: number;
}

/** A line over a time axis of months ("MMM"), a marker on every point, a tap tooltip. */
export function LineChart({
  points,
  color,
  language,
  tooltipHeader,
  ariaLabel,
  axisColor,
  height,
}: LineChartProps) {
  const monthLabel = (d: Date) => dateText(d, 'MMM', language);
  const drawing = useMemo(() => {
    const options: ChartOptions<'line'> = {
      responsive: true,
      maintainAspectRatio: false,
      animation: reducedMotion() ? false : undefined,
      scales: {
        x: {
          // Each point at its month: a time scale, not a series one.
          type: 'time',
          adapters: { date: { locale: dateLocale(language) } },
          time: { unit: 'month', displayFormats: { month: 'MMM' } },
          ticks: { color: axisColor, autoSkip: true },
        },
        y: { type: 'linear', ticks: { color: axisColor } },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: false,
          external: htmlTooltip((i) => {
            const p = points[i];
            return {
              header: tooltipHeader,
              lines: p ? [`${monthLabel(p.x)} : ${String(p.y)}`] : [],
            };
          }),
        },
      },
    };
    const data = {
      datasets: [
        {
          data: points.map((p) => ({ x: p.x.getTime(), y: p.y })),
          borderColor: color,
          backgroundColor: color,
          borderWidth: 2,
          pointRadius: 3,
          pointHoverRadius: 5,
        },
      ],
    };
    return { options, data };
    // The month label follows the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points, color, language, tooltipHeader, axisColor]);
  const painted = usePaintedDrawing(drawing);
  return (
    <div
      className="pelko-chart"
      style={{ height }}
      {...seriesAttributes(
        points.map((p) => monthLabel(p.x)),
        points.map((p) => p.y),
        [color],
      )}
    >
      {painted && (
        <Line
          role="img"
          aria-label={ariaLabel}
          options={painted.options}
          plugins={ownPlugins}
          data={painted.data}
        />
      )}
      <div className="pelko-chart-tooltip" hidden />
    </div>
  );
}

export interface PieSlice {
  readonly label: string;
  readonly amount: number;
  readonly color: string;
}

export interface PieChartProps {
  readonly slices: readonly PieSlice[];
  /** The pie's radius in pixels. */
  readonly radius: number;
  readonly ariaLabel: string;
  readonly height: number;
}

/** A full pie from the default start angle, no slice set apart, a tap tooltip; no legend. */
export function PieChart({ slices, radius, ariaLabel, height }: PieChartProps) {
  const drawing = useMemo(() => {
    const options: ChartOptions<'pie'> = {
      responsive: true,
      maintainAspectRatio: false,
      animation: reducedMotion() ? false : undefined,
      radius,
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: false,
          external: htmlTooltip((i) => {
            const s = slices[i];
            return { lines: s ? [`${s.label} : ${String(s.amount)}`] : [] };
          }),
        },
      },
    };
    const data = {
      labels: slices.map((s) => s.label),
      datasets: [
        {
          data: slices.map((s) => s.amount),
          backgroundColor: slices.map((s) => s.color),
          borderWidth: 0,
          offset: 0,
        },
      ],
    };
    return { options, data };
  }, [slices, radius]);
  const painted = usePaintedDrawing(drawing);
  return (
    <div
      className="pelko-chart"
      style={{ height }}
      {...seriesAttributes(
        slices.map((s) => s.label),
        slices.map((s) => s.amount),
        slices.map((s) => s.color),
      )}
    >
      {painted && (
        <Pie
          role="img"
          aria-label={ariaLabel}
          options={painted.options}
          plugins={ownPlugins}
          data={painted.data}
        />
      )}
      <div className="pelko-chart-tooltip" hidden />
    </div>
  );
}

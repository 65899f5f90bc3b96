import {
  ArcElement,
  Chart,
  DoughnutController,
  type ChartOptions,
  type ScriptableContext,
} from 'chart.js';
import { Doughnut } from 'react-chartjs-2';

// Only what a ring draws: the pages that need other charts register theirs beside these.
Chart.register(DoughnutController, ArcElement);

export interface RingChartProps {
  readonly value: number;
  readonly max: number;
  readonly color: string;
  readonly trackColor: string;
  /** Colours swept round the ring from the top, in place of the one colour. */
  readonly gradient?: readonly string[];
  /** Where the ring starts, as a share of the radius. */
  readonly cutout?: string;
  readonly size: number;
  readonly onTap?: () => void;
}

/** A conic sweep from the top of the ring through the colours, back to the first. */
function sweep(colors: readonly string[], context: ScriptableContext<'doughnut'>) {
  const { chart } = context;
  const area = chart.chartArea;
  const first = colors[0] ?? 'transparent';
  if (!area) return first;
  const x = (area.left + area.right) / 2;
  const y = (area.top + area.bottom) / 2;
  const g = chart.ctx.createConicGradient(-Math.PI / 2, x, y);
  colors.forEach((c, i) => g.addColorStop(i / colors.length, c));
  g.addColorStop(1, first);
  return g;
}

/** A full-turn radial bar: the value against the maximum, both ends rounded, no legend or tooltip. */
export default function RingChart({
  value,
  max,
  color,
  trackColor,
  gradient,
  cutout = '70%',
  size,
  onTap,
}: RingChartProps) {
  const shown = Math.max(0, Math.min(value, max));
  const options: ChartOptions<'doughnut'> = {
    cutout,
    rotation: 0,
    circumference: 360,
    responsive: false,
    animation: false,
    events: onTap ? ['click'] : [],
    onClick: onTap ? () => onTap() : undefined,
    plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  };
  return (
    <Doughnut
      width={size}
      height={size}
      aria-hidden="true"
      options={options}
      data={{
        datasets: [
          {
            data: [shown, Math.max(0, max - shown)],
            backgroundColor: (context: ScriptableContext<'doughnut'>) =>
              context.dataIndex > 0
                ? trackColor
                : gradient && gradient.length > 0
                  ? sweep(gradient, context)
                  : color,
            borderWidth: 0,
            borderRadius: shown > 0 && shown < max ? size : 0,
          },
        ],
      }}
    />
  );
}

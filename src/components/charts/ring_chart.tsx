import { ArcElement, Chart, DoughnutController, type ChartOptions } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';

// Only what a ring draws: the pages that need other charts register theirs beside these.
Chart.register(DoughnutController, ArcElement);

export interface RingChartProps {
  readonly value: number;
  readonly max: number;
  readonly color: string;
  readonly trackColor: string;
  /** Where the ring starts, as a share of the radius. */
  readonly cutout?: string;
  readonly size: number;
}

/** A full-turn radial bar: the value against the maximum, both ends rounded, no legend or tooltip. */
export default function RingChart({
  value,
  max,
  color,
  trackColor,
  cutout = '70%',
  size,
}: RingChartProps) {
  const shown = Math.max(0, Math.min(value, max));
  const options: ChartOptions<'doughnut'> = {
    cutout,
    rotation: 0,
    circumference: 360,
    responsive: false,
    animation: false,
    events: [],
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
            backgroundColor: [color, trackColor],
            borderWidth: 0,
            borderRadius: shown > 0 && shown < max ? size : 0,
          },
        ],
      }}
    />
  );
}

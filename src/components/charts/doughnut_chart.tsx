import { ArcElement, Chart, DoughnutController, type ChartOptions } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import { reducedMotion } from './motion';

Chart.register(DoughnutController, ArcElement);

export interface ChartSlice {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export interface DoughnutChartProps {
  readonly slices: readonly ChartSlice[];
  readonly size: number;
  readonly cutout?: string;
  /** The slice under a tap, or undefined when the tap missed every slice. */
  readonly onTapSlice?: (index: number | undefined) => void;
}

/** A doughnut of slices with rounded ends; titles, legend and tooltip are the page's own HTML. */
export default function DoughnutChart({
  slices,
  size,
  cutout = '70%',
  onTapSlice,
}: DoughnutChartProps) {
  const options: ChartOptions<'doughnut'> = {
    cutout,
    responsive: false,
    // A short entry, none where the phone asks for reduced motion.
    animation: reducedMotion() ? false : { duration: 400 },
    events: onTapSlice ? ['click'] : [],
    onClick: (_event, elements) => onTapSlice?.(elements[0]?.index),
    plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  };
  return (
    <Doughnut
      width={size}
      height={size}
      aria-hidden="true"
      options={options}
      data={{
        labels: slices.map((s) => s.label),
        datasets: [
          {
            data: slices.map((s) => s.value),
            backgroundColor: slices.map((s) => s.color),
            borderWidth: 0,
            borderRadius: 8,
          },
        ],
      }}
    />
  );
}

import { memo } from 'react';
import { useTexts } from '@l10n/texts';
import { oneWording, overviewTexts } from '../../../overview_texts';
import type { OverviewEntity } from '../../../domain/entities/overview_entity';
import { linePoints, OtPieChart, PayLineChart, sameDrawing } from '../shared/charts';

type Inputs = { data?: OverviewEntity | null; date?: Date | null };

/** The year's wages of the overview's department, light blue. */
export const ChartExpense = memo(function ChartExpense({ data, date }: Inputs) {
  const t = useTexts(overviewTexts);
  return (
    <PayLineChart
      className="ov-chart-expense"
      name={t.salaryTotal}
      tooltipHeader={oneWording.salaryTooltip}
      date={date}
      points={linePoints(data?.salaryTotalAllYear, (e) => e.salaryTotal)}
      colour="blue"
    />
  );
}, sameDrawing);

/** The year's overtime pay of the overview's department, light blue. */
export const ChartOt = memo(function ChartOt({ data, date }: Inputs) {
  const t = useTexts(overviewTexts);
  return (
    <PayLineChart
      className="ov-chart-ot"
      name={t.otTotal}
      tooltipHeader={oneWording.otTooltip}
      date={date}
      points={linePoints(data?.otTotalAllYear, (e) => e.payTotal)}
      colour="blue"
    />
  );
}, sameDrawing);

/** The month's overtime pay by rate of the overview's department. */
export const OtChart = memo(function OtChart({ data, date }: Inputs) {
  return <OtPieChart record={data} date={date} />;
}, sameDrawing);

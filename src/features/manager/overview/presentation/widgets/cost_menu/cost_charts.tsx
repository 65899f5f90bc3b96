/*
 * Binds the cost record to two amber line charts, one for salaries and one for overtime pay. Each
 * picks its own yearly list, turns it into points with linePoints and leaves the drawing to
 * PayLineChart. Both are memoised with sameDrawing, which decides whether new props need a redraw.
 */
import { memo } from 'react';
import { useTexts } from '@l10n/texts';
import { oneWording, overviewTexts } from '../../../overview_texts';
import type { CostEntity } from '../../../domain/entities/cost_entity';
import { linePoints, PayLineChart, sameDrawing } from '../shared/charts';

/**
 * A prop added here has to be weighed by sameDrawing too, or a change in it alone may not redraw
 * the chart.
 */
type Inputs = { data?: CostEntity | null; date?: Date | null };

/** The year's salaries, amber. */
export const ChartExpense = memo(function ChartExpense({ data, date }: Inputs) {
  const t = useTexts(overviewTexts);
  return (
    <PayLineChart
      className="ov-chart-expense"
      name={t.salaryTotal}
      tooltipHeader={oneWording.salaryTooltip}
      date={date}
      points={linePoints(data?.salaryTotalAllYear, (e) => e.salaryTotal)}
      colour="amber"
    />
  );
}, sameDrawing);

/** The year's overtime pay, amber. */
export const ChartOt = memo(function ChartOt({ data, date }: Inputs) {
  const t = useTexts(overviewTexts);
  return (
    <PayLineChart
      className="ov-chart-ot"
      name={t.otTotal}
      tooltipHeader={oneWording.otTooltip}
      date={date}
      points={linePoints(data?.otTotalAllYear, (e) => e.payTotal)}
      colour="amber"
    />
  );
}, sameDrawing);

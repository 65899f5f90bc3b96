import { memo } from 'react';
import { useTexts } from '@l10n/texts';
import { oneWording, overviewTexts } from '../../../overview_texts';
import type { OvertimeEntity } from '../../../domain/entities/overtime_entity';
import { linePoints, OtPieChart, PayLineChart, sameDrawing } from '../shared/charts';

type Inputs = { data?: OvertimeEntity | null; date?: Date | null };

/** The year's overtime pay of the overtime record (loaded beside the attendance), light blue. */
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

/** The month's overtime pay by rate of the overtime record. */
export const OtChart = memo(function OtChart({ data, date }: Inputs) {
  return <OtPieChart record={data} date={date} />;
}, sameDrawing);

/*
 * Draws the usage ring of a leave type with its figure laid over the centre. The chart component
 * is loaded on demand, while the fixed box and the figure render at once.
 */
import { lazy, Suspense } from 'react';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import { ringMaximum } from './leave_texts';
import { twoDecimalText } from '@core/shared/formats';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

/**
 * lazy needs the module's default export to be the component.
 */
const RingChart = lazy(() => import('@components/charts/ring_chart'));

/**
 * Shared by the box and the ring, so the layout does not jump when the chart arrives.
 */
const size = 80;

/** The ring of one card: the amount used against the whole quota, the amount in the centre. */
export function LeaveChart({ data }: { data: readonly LeaveAvailableEntity[] }) {
  // Only the first entry is drawn; an empty list renders nothing.
  const entry = data[0];
  if (!entry) return null;
  const max = ringMaximum(entry);
  const value = entry.leaveUsed ?? 0;
  return (
    <div
      className="leave-chart"
      data-testid="leave-chart"
      data-value={value}
      data-max={max}
      style={{ width: size, height: size }}
    >
      <Suspense fallback={null}>
        <RingChart
          value={value}
          max={max}
          color={palette.blue}
          trackColor={featurePalette.cardGrey}
          size={size}
        />
      </Suspense>
      <div className="leave-chart-centre">
        <span>{entry.leaveUsed === undefined ? '999' : twoDecimalText(entry.leaveUsed)}</span>
      </div>
    </div>
  );
}

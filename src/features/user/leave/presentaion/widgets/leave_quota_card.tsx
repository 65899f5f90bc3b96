import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import { LeaveChart } from './leave_auth_chart';
import { quotaLines } from './leave_texts';

/** One leave type of the chosen period: its name, quotas and remainders, and the ring. */
export function LeaveQuotaCard({ entry }: { entry: LeaveAvailableEntity }) {
  const t = useTexts(leaveTexts);
  const name = inLanguage(useLanguage().code, entry.name, entry.name_EN) ?? t.leaveNotScheduled;
  const lines = quotaLines(entry, {
    unlimited: t.leaveUnlimited,
    hours: t.leaveHours,
    days: t.leaveDays,
    mainQuota: t.leaveMainQuota,
    remaining: t.leaveRemaining,
    accumulated: t.leaveAccumulated,
  });
  return (
    <article className="leave-quota-card" data-testid="leave-quota-card" aria-label={name}>
      <div className="leave-quota-card-lines">
        <h3>{name}</h3>
        {lines.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </div>
      <LeaveChart data={[entry]} />
    </article>
  );
}

/*
 * Lists the day's leaves under a coloured header, reusing the header and person row of the clock
 * lists so the lists look alike. Names follow the chosen language, and the leave type takes the
 * place the clock chip has in the other lists.
 */
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import type { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';
import { fullName, ListHeader, PersonRow } from './check_in';

/**
 * Used both for the first-screen estimate and as the list's default item height, so the two can't
 * drift apart.
 */
const rowHeight = 72;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const firstScreen = (rows: readonly unknown[], height: number) =>
  itemsFilling(rows, height, () => rowHeight);

/** The day's leaves, each with its leave type. */
export function Leave({ leaves }: { leaves: readonly EmployeesLeaveEntity[] }) {
  const t = useTexts(workingTimeTexts);
  const language = useLanguage().code;
  // A leave without an id is keyed by its position, i0 for the first; the header counts the leaves
  // given, so an empty list still shows its header.
  return (
    <section className="wt-list" aria-label={t.leave}>
      <ListHeader kind="leave" label={t.leave} count={leaves.length} />
      <div className="wt-list-body">
        <FirstScreenList
          asList
          className="wt-list-scroll"
          data={leaves}
          firstScreen={firstScreen}
          defaultItemHeight={rowHeight}
          computeItemKey={(i, l) => l.idLeave ?? `i${i}`}
          itemContent={(_, l) => (
            <PersonRow
              title={inLanguage(
                language,
                fullName(l.firstnameTh, l.lastnameTh),
                fullName(l.firstnameEn, l.lastnameEn),
              )}
              subtitle={l.positionName ?? ''}
              end={<span className="wt-leave-type">{l.name ?? ''}</span>}
            />
          )}
        />
      </div>
    </section>
  );
}

import type { ManagerLeave } from '../../../domain/entities/manager_leave';
import { jaro } from './jaro';

/** How alike a typed text and a manager's names must be for the manager to be listed. */
export const managerMatchSimilarity = 0.7;

/**
 * The managers the typed text finds. The search text is the Thai first name followed by the
 * English one; each name alone is tried too, so that a name typed in either language is found.
 */
export function searchManagers(typed: string, managers: readonly ManagerLeave[]): ManagerLeave[] {
  const q = typed.trim().toLowerCase();
  if (q === '') return [];
  return managers.filter((m) => {
    const th = m.firstname_TH ?? '';
    const en = m.firstname_EN ?? '';
    const texts = [`${th}${en}`, th, en].map((x) => x.toLowerCase()).filter((x) => x !== '');
    return texts.some((x) => jaro(q, x) >= managerMatchSimilarity);
  });
}

import { timelineFromJson } from '../../data/models/attendance_model';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';

const base = 'http://127.0.0.1:4010';

/** The days of a month as the stand-in answers them; needs `useStandin()` in the test file. */
export async function standinDays(
  username: string,
  start: string,
  end: string,
): Promise<TimeLineEntity[]> {
  const signin = await fetch(`${base}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'pelko1234' }),
  });
  const { accessToken } = (await signin.json()) as { accessToken: string };
  const answer = await fetch(`${base}/api/attendance?start=${start}&end=${end}`, {
    headers: { 'x-access-token': accessToken },
  });
  return timelineFromJson(await answer.text());
}

/** The scripted March 2024 day of the given date (the answer also holds 29 February and 1 April). */
export function dayOf(days: readonly TimeLineEntity[], date: number): TimeLineEntity {
  const found = days.find((d) => d.date?.getTime() === new Date(2024, 2, date).getTime());
  if (!found) throw new Error(`no ${date} March in the answer`);
  return found;
}

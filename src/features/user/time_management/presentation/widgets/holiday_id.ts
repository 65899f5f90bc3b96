import { JsonNumber } from '@platform/json/json_reader';
import type { RequestChangeEntity } from '../../domain/entities/time_schedule_entity';

/** The public holiday a request asks for, when it names one by number. */
export function holidayIdOf(request: RequestChangeEntity | undefined): number | undefined {
  const v = request?.idHoliday;
  if (v instanceof JsonNumber) return v.value;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

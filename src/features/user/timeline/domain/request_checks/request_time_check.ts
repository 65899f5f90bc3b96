import { isUtc } from '@platform/json/json_reader';
import type { AttendanceClassEntity, OtEntity } from '../entities/timeline_entity';

/** One recorded time frame: a clock pair or a working-time request that is not refused. */
export interface RequestTimeCheck {
  readonly start?: Date;
  readonly end?: Date;
}

/** These companies' scanners stamp entries and exits without telling which is which. */
const unsortedStampCompanies = new Set([6, 8, 19]);

/** The wall-clock moment a date-time states, zone marker dropped, cut to seconds or kept to ms. */
function wallClock(d: Date, keepMs: boolean): Date {
  const ms = keepMs ? (isUtc(d) ? d.getUTCMilliseconds() : d.getMilliseconds()) : 0;
  return isUtc(d)
    ? new Date(
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        ms,
      )
    : new Date(
        d.getFullYear(),
        d.getMonth(),
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        ms,
      );
}

function approval(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v !== null && typeof v === 'object' && 'value' in v) {
    const n = (v as { value: unknown }).value;
    return typeof n === 'number' ? n : undefined;
  }
  return undefined;
}

function notRefused(r: OtEntity): boolean {
  const lv1 = approval(r.isManagerLV1Approve);
  const lv2 = approval(r.isManagerLV2Approve);
  if (r.isDoubleApproval === 1) return lv1 !== 0 && lv2 !== 0;
  if (r.isDoubleApproval === 0) {
    return (r.approvalLevel === 1 && lv1 !== 0) || (r.approvalLevel === 2 && lv2 !== 0);
  }
  return false;
}

const wholeMinutes = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / 60_000);

/** The day's recorded time frames, sorted by their start. */
export function recordedFrames(
  attendance: AttendanceClassEntity | undefined,
  requestTime: readonly OtEntity[],
  idCompany: number | undefined,
): RequestTimeCheck[] {
  const frames: Array<{ start?: Date; end?: Date }> = [{}];
  const anyStamp = idCompany !== undefined && unsortedStampCompanies.has(idCompany);
  const at = (j: number) => (frames[j] ??= {});
  (attendance?.checkIn ?? []).forEach((c, j) => {
    const frame = at(j);
    if (c && c.attendanceDateTime && (anyStamp || c.isCheckIn === 1)) {
      frame.start = wallClock(c.attendanceDateTime, false);
    }
  });
  (attendance?.checkOut ?? []).forEach((c, j) => {
    const frame = at(j);
    if (c && c.attendanceDateTime && (anyStamp || c.isCheckIn === 0)) {
      frame.end = wallClock(c.attendanceDateTime, false);
    }
  });
  for (const r of requestTime) {
    if (notRefused(r)) frames.push({ start: r.start, end: r.end });
  }
  return frames
    .filter((f) => f !== undefined && (f.start !== undefined || f.end !== undefined))
    .map((f) => ({ ...f }))
    .sort((a, b) =>
      a.start === undefined || b.start === undefined ? 0 : wholeMinutes(b.start, a.start),
    );
}

function sameMinute(a: Date, b: Date): boolean {
  return Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);
}

/**
 * Whether the period fits the recorded frames: a frame holding its start cuts that part off, one
 * holding its end cuts the back, and the rest must lie wholly inside a later frame.
 */
export function fitsRecordedTime(
  start: Date,
  end: Date,
  frames: readonly RequestTimeCheck[],
): boolean {
  let s = start;
  let e = end;
  for (const frame of frames) {
    if (frame.start === undefined || frame.end === undefined) continue;
    const fs = wallClock(frame.start, true);
    const fe = wallClock(frame.end, true);
    if ((s > fs || sameMinute(s, fs)) && s < fe && e > fs && (e < fe || sameMinute(e, fe))) {
      return true;
    }
    if (s >= fs && s < fe) s = frame.end;
    else if (e > fs && e <= fe) e = fs;
  }
  return false;
}

/*
 * Declares the attendance contract and its locator token under one name, which TypeScript allows
 * because types and values are kept apart.
 */
import { Token } from '@platform/locator/locator';
import type { Result } from '@core/error/result';
import type { AttendanceEntity } from '../entities/attendance_entity';

export interface AttendanceRepository {
  getAttendance(): Promise<Result<AttendanceEntity[]>>;
}

export const AttendanceRepository = new Token<AttendanceRepository>('AttendanceRepository');

/*
 * Turns the leave check's parameters into a JSON request body: of wraps an entity in the model,
 * and toJson writes it through calculateLeaveRecord.
 */
import type { JsonWritten } from '@core/shared/json/record';
import {
  CalculateLeaveEntity,
  calculateLeaveRecord,
} from '../../domain/entities/calculate_leave_entity';

/** The check's request body. */
export class CalculateLeaveModel extends CalculateLeaveEntity {
  static of(params: CalculateLeaveEntity): CalculateLeaveModel {
    return new CalculateLeaveModel(params);
  }

  toJson(): JsonWritten {
    return calculateLeaveRecord.write(this);
  }
}

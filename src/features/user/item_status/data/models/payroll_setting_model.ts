import {
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  PayrollSettingEntity,
  payrollSettingRecord,
} from '../../domain/entities/payroll_setting_entity';

export class PayrollSettingModel extends PayrollSettingEntity {
  static fromJson(json: JsonObject): PayrollSettingModel {
    return readRecord(PayrollSettingModel, json);
  }

  toJson(): JsonWritten {
    return payrollSettingRecord.write(this);
  }
}

/** A decoded payroll reply: one object. */
export function payrollSettingModelFromValue(value: JsonValue): PayrollSettingModel {
  return PayrollSettingModel.fromJson(asObject(value));
}

export function payrollSettingModelFromJson(text: string): PayrollSettingModel {
  return payrollSettingModelFromValue(decodeJson(text));
}

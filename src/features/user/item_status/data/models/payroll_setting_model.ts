/*
 * Turns a payroll reply, as text or already decoded, into a model that adds JSON reading and
 * writing to the entity.
 */
import { asObject, decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';

export class PayrollSettingModel extends recordModel(PayrollSettingEntity) {}

/** A decoded payroll reply: one object. */
export function payrollSettingModelFromValue(value: JsonValue): PayrollSettingModel {
  // asObject refuses a list with a JsonTypeError before any field is read.
  return PayrollSettingModel.fromJson(asObject(value));
}

export function payrollSettingModelFromJson(text: string): PayrollSettingModel {
  return payrollSettingModelFromValue(decodeJson(text));
}

/*
 * Decodes the text, requires an object at the top and builds the setting from it, so an array
 * fails with a JsonTypeError.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { PayrollSetting } from '../../domain/entities/payroll_setting';

export class PayrollSettingModel extends recordModel(PayrollSetting) {}

/** The reply of the payroll-setting request: one object. */
export function payrollSettingModelFromJson(text: string): PayrollSettingModel {
  return PayrollSettingModel.fromJson(asObject(decodeJson(text)));
}

import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { PayrollSetting, payrollSettingRecord } from '../../domain/entities/payroll_setting';

export class PayrollSettingModel extends PayrollSetting {
  static fromJson(json: JsonObject): PayrollSettingModel {
    return readRecord(PayrollSettingModel, json);
  }

  toJson(): JsonWritten {
    return payrollSettingRecord.write(this);
  }
}

/** The reply of the payroll-setting request: one object. */
export function payrollSettingModelFromJson(text: string): PayrollSettingModel {
  return PayrollSettingModel.fromJson(asObject(decodeJson(text)));
}

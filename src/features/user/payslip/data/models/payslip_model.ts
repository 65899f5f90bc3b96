import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  PayslipEntity,
  TionEntity,
  payslipRecord,
  tionRecord,
} from '../../domain/entities/payslip_entity';

export class TionModel extends TionEntity {
  static fromJson(json: JsonObject): TionModel {
    return readRecord(TionModel, json);
  }
  toJson(): JsonWritten {
    return tionRecord.write(this);
  }
}

export class PayslipModel extends PayslipEntity {
  static override readonly record = payslipRecord.nestedAs({
    addition: TionModel,
    deduction: TionModel,
  });
  static fromJson(json: JsonObject): PayslipModel {
    return readRecord(PayslipModel, json);
  }
  toJson(): JsonWritten {
    return PayslipModel.record.write(this);
  }
}

/** A reply body: a JSON array of payslip objects, in the server's order. */
export function payslipFromJson(body: string): PayslipModel[] {
  return asList(decodeJson(body)).map((item, i) =>
    PayslipModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';

export class TionModel extends recordModel(TionEntity) {}
export class PayslipModel extends recordModel(PayslipEntity, {
  addition: TionModel,
  deduction: TionModel,
}) {}

/** A reply body: a JSON array of payslip objects, in the server's order. */
export function payslipFromJson(body: string): PayslipModel[] {
  return readList(PayslipModel, decodeJson(body));
}

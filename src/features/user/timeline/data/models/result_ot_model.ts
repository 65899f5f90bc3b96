/*
 * Decodes the text, requires an object and builds the calculation; missing counts become 0, while
 * a missing multiplier is an error.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { ResultOTEntity } from '../../domain/entities/result_ot_entity';

export class ResultOTModel extends recordModel(ResultOTEntity) {}

/** The server's overtime calculation: one object. */
export function resultOTFromJson(text: string): ResultOTModel {
  return ResultOTModel.fromJson(asObject(decodeJson(text)));
}

/*
 * Reads the leave check's reply into a model in three steps: decode the text, take it as an
 * object, build the record.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { ResultLeaveEntity } from '../../domain/entities/result_leave_entity';

export class ResultLeaveModel extends recordModel(ResultLeaveEntity) {}

/** The check's reply: one object. */
export function resultLeaveFromJson(text: string): ResultLeaveModel {
  return ResultLeaveModel.fromJson(asObject(decodeJson(text)));
}

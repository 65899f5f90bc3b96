/*
 * Decodes the text, requires an object at the top and builds the record; a number as errorCode
 * fails with a JsonTypeError.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { ErrorTimeLine } from '../../domain/entities/error_time_line';

export class ErrorTimeLineModel extends recordModel(ErrorTimeLine) {}

/** The answer to a time request: one object. */
export function errorTimeLineModelFromJson(text: string): ErrorTimeLineModel {
  return ErrorTimeLineModel.fromJson(asObject(decodeJson(text)));
}

/*
 * Turns the text of a profile answer into a model tree: the top object is checked first, then its
 * groups are read through GroupGpsLocationModel.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { LineCheckIn } from '../../domain/entities/line_check_in';
import { GroupGpsLocationModel } from './group_gps_location_model';

export class LineCheckInModel extends recordModel(LineCheckIn, {
  groupGpsLocations: GroupGpsLocationModel,
}) {}

/** The check-in profile answer: one JSON object. */
export function lineCheckInFromJson(text: string): LineCheckInModel {
  return LineCheckInModel.fromJson(asObject(decodeJson(text)));
}

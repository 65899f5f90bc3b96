/*
 * Reads one work-area group from JSON, with its nested areas built as LocationModel. The where
 * text is passed on to the object check.
 */
import { asObject, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { GroupGpsLocation } from '../../domain/entities/group_gps_location';
import { LocationModel } from './location_model';

export class GroupGpsLocationModel extends recordModel(GroupGpsLocation, {
  locations: LocationModel,
}) {
  static read(item: JsonValue, where: string): GroupGpsLocationModel {
    return GroupGpsLocationModel.fromJson(asObject(item, where));
  }
}

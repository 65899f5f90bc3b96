/*
 * Reads one work area from JSON, with the corners of a polygon built as PositionModel so that they
 * can be written back.
 */
import { asObject, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { Locations } from '../../domain/entities/locations';
import { PositionModel } from './position_model';

export class LocationModel extends recordModel(Locations, { positions: PositionModel }) {
  static read(item: JsonValue, where: string): LocationModel {
    return LocationModel.fromJson(asObject(item, where));
  }
}

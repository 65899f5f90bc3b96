/*
 * Reads one polygon corner from a JSON value that must be an object; LocationModel uses it for its
 * positions.
 */
import { asObject, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { PositionEntity } from '../../domain/entities/position_entity';

export class PositionModel extends recordModel(PositionEntity) {
  static read(item: JsonValue, where: string): PositionModel {
    return PositionModel.fromJson(asObject(item, where));
  }
}

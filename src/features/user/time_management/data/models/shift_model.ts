/*
 * Pairs the shift entities with model classes and reads the text of a shift answer into a list of
 * groups.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import {
  ShiftData,
  ShiftEntity,
  ShiftPattern,
  ShiftType,
} from '../../domain/entities/shift_entity';

export class ShiftTypeModel extends recordModel(ShiftType) {}

export class ShiftDataModel extends recordModel(ShiftData) {}

export class ShiftPatternModel extends recordModel(ShiftPattern) {}

/**
 * Names the model class for each nested list; the keys are field names of shiftRecord.
 */
export class ShiftModel extends recordModel(ShiftEntity, {
  shiftPattern: ShiftPatternModel,
  shift: ShiftDataModel,
  shiftType: ShiftTypeModel,
}) {}

export function shiftEntityFromJson(text: string): ShiftModel[] {
  return readList(ShiftModel, decodeJson(text));
}

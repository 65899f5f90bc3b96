/*
 * Builds the models that read the summary's JSON into its entities. Nested fields are tied to
 * their models by name in the second argument of recordModel. Those classes are used while the
 * module loads, so a nested model must be declared above the one that holds it.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import {
  AbsentEntity,
  DataRenderEntity,
  DataTableEntity,
  DockEntity,
  RateEntity,
  ShiftAndOtEntity,
} from '../../domain/entities/shift_and_ot_entity';

export class AbsentModel extends recordModel(AbsentEntity) {}

export class DockModel extends recordModel(DockEntity, {
  lateEarly: AbsentModel,
  absent: AbsentModel,
}) {}

export class RateModel extends recordModel(RateEntity) {}

export class DataRenderModel extends recordModel(DataRenderEntity) {}

export class DataTableModel extends recordModel(DataTableEntity, { dataRender: DataRenderModel }) {}

export class ShiftAndOtModel extends recordModel(ShiftAndOtEntity, {
  dock: DockModel,
  dataTable: DataTableModel,
  rate: RateModel,
}) {}

export function shiftAndOtModelFromJson(text: string): ShiftAndOtModel {
  return ShiftAndOtModel.fromJson(asObject(decodeJson(text)));
}

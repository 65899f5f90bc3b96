/*
 * Reads the cost dashboard's JSON text into models built on the domain's records. The fields and
 * their checks come from the entities; the maps here only say which model class to build for each
 * nested record.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import {
  CostEntity,
  OtTotal,
  OtTotalAllYear,
  SalaryTotalAllYear,
  The15,
} from '../../domain/entities/cost_entity';

export class The15Model extends recordModel(The15) {}
/**
 * The keys are the record's field names, not the JSON keys: rate1_5 is read from "1.5".
 */
export class OtTotalModel extends recordModel(OtTotal, {
  rate2: The15Model,
  rate3: The15Model,
  rate1_5: The15Model,
}) {}
export class OtTotalAllYearModel extends recordModel(OtTotalAllYear) {}
export class SalaryTotalAllYearModel extends recordModel(SalaryTotalAllYear) {}
/**
 * Lists and single records are mapped alike; the entity decides which one a field is.
 */
export class CostModel extends recordModel(CostEntity, {
  salaryTotalAllYear: SalaryTotalAllYearModel,
  otTotal: OtTotalModel,
  otTotalAllYear: OtTotalAllYearModel,
}) {}

export function costModelFromJson(body: string): CostModel {
  return CostModel.fromJson(asObject(decodeJson(body)));
}

/*
 * Turns reply texts into fund models in two steps: the text is decoded as JSON, then the record
 * classes read the fields declared on the entities.
 */
import { recordModel, readList } from '@core/shared/json/record';
import { asObject, decodeJson } from '@platform/json/json_reader';
import { BeneficiaryEntity } from '../../domain/entities/beneficiary_entity';
import {
  EmployeePFDetailsEntity,
  EmployeePFEntity,
  PFDateEntity,
} from '../../domain/entities/employee_pf_entity';

export class PFDateModel extends recordModel(PFDateEntity) {}
export class EmployeePFDetailsModel extends recordModel(EmployeePFDetailsEntity) {}
export class EmployeePFModel extends recordModel(EmployeePFEntity, {
  listPFDate: PFDateModel,
  listEmployeePF: EmployeePFDetailsModel,
}) {}
export class BeneficiaryModel extends recordModel(BeneficiaryEntity) {}

/** The fund answer: one object. */
export function employeePfFromJson(text: string): EmployeePFModel {
  // `asObject` refuses a list such as `[]` with a JsonTypeError before any field is read.
  return EmployeePFModel.fromJson(asObject(decodeJson(text)));
}

/** The beneficiary answer: a list of objects. */
export function beneficiaryFromJson(text: string): BeneficiaryModel[] {
  // A reply of `null` is a failure, not an empty list.
  return readList(BeneficiaryModel, decodeJson(text));
}

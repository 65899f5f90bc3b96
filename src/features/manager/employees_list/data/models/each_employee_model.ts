/*
 * Turns the JSON text of one employee's full record into a model, with its education, job and
 * shift entries as models of their own.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { EachEmployeeEntity } from '../../domain/entities/each_employee_entity';
import { Education } from '../../domain/entities/education';
import { Experience } from '../../domain/entities/experience';
import { Shift } from '../../domain/entities/shift';

// This feature's own namesakes: other features have a ShiftModel and an EducationModel too.
export class ShiftModel extends recordModel(Shift) {}
export class ExperienceModel extends recordModel(Experience) {}
export class EducationModel extends recordModel(Education) {}

/**
 * The nested keys are mapped to this feature's model classes, so a parsed shift is a ShiftModel
 * and not a bare Shift.
 */
export class EachEmployeeModel extends recordModel(EachEmployeeEntity, {
  educations: EducationModel,
  shift: ShiftModel,
  experience: ExperienceModel,
}) {}

/** The full-record answer: one object. */
export function eachEmployeeModelFromJson(text: string): EachEmployeeModel {
  // A list in place of the object fails here as a JsonTypeError.
  return EachEmployeeModel.fromJson(asObject(decodeJson(text)));
}

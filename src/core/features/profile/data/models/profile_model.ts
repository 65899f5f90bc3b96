/*
 * Turns the text of a profile answer into a `ProfileModel`: the JSON is decoded, anything but an
 * object is refused, and the entries of `educations` are built as `EducationModel`.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { Education, ProfileEntity } from '../../domain/entities/profile_entity';

export class EducationModel extends recordModel(Education) {}

export class ProfileModel extends recordModel(ProfileEntity, { educations: EducationModel }) {}

/** The profile answer: one JSON object. */
export function profileFromJson(text: string): ProfileModel {
  return ProfileModel.fromJson(asObject(decodeJson(text)));
}

import { asObject, decodeJson, type JsonObject } from '../../../../shared/json/json_reader';
import type { JsonWritten } from '../../../../shared/json/record';
import {
  Education,
  educationRecord,
  ProfileEntity,
  profileRecord,
} from '../../domain/entities/profile_entity';

export class EducationModel extends Education {
  static fromJson(json: JsonObject): EducationModel {
    return new EducationModel(educationRecord.read(json));
  }

  toJson(): JsonWritten {
    return educationRecord.write(this);
  }
}

const profileModelRecord = profileRecord.nestedAs({ educations: EducationModel });

export class ProfileModel extends ProfileEntity {
  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel(profileModelRecord.read(json));
  }
}

/** The profile answer: one JSON object. */
export function profileFromJson(text: string): ProfileModel {
  return ProfileModel.fromJson(asObject(decodeJson(text)));
}

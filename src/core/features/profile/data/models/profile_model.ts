import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  Education,
  educationRecord,
  ProfileEntity,
  profileRecord,
} from '../../domain/entities/profile_entity';

export class EducationModel extends Education {
  static fromJson(json: JsonObject): EducationModel {
    return readRecord(EducationModel, json);
  }

  toJson(): JsonWritten {
    return educationRecord.write(this);
  }
}

export class ProfileModel extends ProfileEntity {
  static override readonly record = profileRecord.nestedAs({ educations: EducationModel });

  static fromJson(json: JsonObject): ProfileModel {
    return readRecord(ProfileModel, json);
  }
}

/** The profile answer: one JSON object. */
export function profileFromJson(text: string): ProfileModel {
  return ProfileModel.fromJson(asObject(decodeJson(text)));
}

import { asObject, decodeJson, type JsonObject } from '../../../../../core/shared/json/json_reader';
import { CameraEntity } from '../../domain/entities/camera_entity';

export class CameraModel extends CameraEntity {
  static fromJson(json: JsonObject): CameraModel {
    return new CameraModel(json.bool('isCheckInCamera'));
  }
}

/** The camera-flag answer: one JSON object. */
export function CameraFromJson(text: string): CameraModel {
  return CameraModel.fromJson(asObject(decodeJson(text)));
}

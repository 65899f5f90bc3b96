import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { CameraEntity } from '../../domain/entities/camera_entity';

export class CameraModel extends CameraEntity {
  static fromJson(json: JsonObject): CameraModel {
    return readRecord(CameraModel, json);
  }
}

/** The camera-flag answer: one JSON object. */
export function CameraFromJson(text: string): CameraModel {
  return CameraModel.fromJson(asObject(decodeJson(text)));
}

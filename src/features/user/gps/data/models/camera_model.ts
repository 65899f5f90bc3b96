/*
 * Decodes the text of a camera-flag answer, requires it to be a JSON object and reads it into a
 * model of the entity.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { CameraEntity } from '../../domain/entities/camera_entity';

export class CameraModel extends recordModel(CameraEntity) {}

/** The camera-flag answer: one JSON object. */
export function CameraFromJson(text: string): CameraModel {
  return CameraModel.fromJson(asObject(decodeJson(text)));
}

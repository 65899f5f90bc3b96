import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { BeaconsEntity } from '../../domain/entities/beacons_entity';

export class BeaconsModel extends recordModel(BeaconsEntity) {}

/** The beacons answer: a JSON array of beacon objects. */
export function beaconsModelFromJson(text: string): BeaconsModel[] {
  return readList(BeaconsModel, decodeJson(text));
}

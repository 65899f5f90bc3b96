import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { BeaconsEntity, beaconsRecord } from '../../domain/entities/beacons_entity';

export class BeaconsModel extends BeaconsEntity {
  static fromJson(json: JsonObject): BeaconsModel {
    return readRecord(BeaconsModel, json);
  }

  toJson(): JsonWritten {
    return beaconsRecord.write(this);
  }
}

/** The beacons answer: a JSON array of beacon objects. */
export function beaconsModelFromJson(text: string): BeaconsModel[] {
  return asList(decodeJson(text)).map((item, i) =>
    BeaconsModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
} from '../../../../../core/shared/json/json_reader';
import { BeaconsEntity } from '../../domain/entities/beacons_entity';

export class BeaconsModel extends BeaconsEntity {
  static fromJson(json: JsonObject): BeaconsModel {
    return new BeaconsModel({
      idBeacon: json.int('idBeacon'),
      name: json.string('name'),
      macAddress: json.string('macAddress'),
      idCompany: json.int('idCompany'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      idBeacon: this.idBeacon ?? null,
      name: this.name ?? null,
      macAddress: this.macAddress ?? null,
      idCompany: this.idCompany ?? null,
    };
  }
}

/** The beacons answer: a JSON array of beacon objects. */
export function beaconsModelFromJson(text: string): BeaconsModel[] {
  return asList(decodeJson(text)).map((item, i) =>
    BeaconsModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

import { asList, asObject, decodeJson } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { DetailsEntity, PolicyEntity, policyRecord } from '../../domain/entities/policy_entity';

export class DetailsModel extends DetailsEntity {
  static fromJson(json: ReturnType<typeof asObject>): DetailsModel {
    return readRecord(DetailsModel, json);
  }
}

export class PolicyModel extends PolicyEntity {
  static override readonly record = policyRecord.nestedAs({ details: DetailsModel });
  static fromJson(json: ReturnType<typeof asObject>): PolicyModel {
    return readRecord(PolicyModel, json);
  }
}

/** The whole reply body: a list of policies with their items. */
export function policyFromJson(body: string): PolicyModel[] {
  return asList(decodeJson(body)).map((item, i) =>
    PolicyModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

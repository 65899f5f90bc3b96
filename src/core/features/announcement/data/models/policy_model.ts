import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { DetailsEntity, PolicyEntity } from '../../domain/entities/policy_entity';

export class DetailsModel extends recordModel(DetailsEntity) {}

export class PolicyModel extends recordModel(PolicyEntity, { details: DetailsModel }) {}

/** The whole reply body: a list of policies with their items. */
export function policyFromJson(body: string): PolicyModel[] {
  return readList(PolicyModel, decodeJson(body));
}

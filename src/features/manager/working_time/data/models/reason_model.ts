import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { ReasonEntity } from '../../domain/entities/reason_entity';

export class ReasonModel extends recordModel(ReasonEntity) {}

/** The company's request reasons: an array of objects, in the server's order. */
export function reasonFromJson(text: string): ReasonModel[] {
  return readList(ReasonModel, decodeJson(text));
}

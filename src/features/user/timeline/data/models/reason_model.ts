import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { ReasonEntity } from '../../domain/entities/reason_entity';

export class ReasonModel extends recordModel(ReasonEntity) {}

/** The reasons of a company: an array of objects, in the server's order. */
export function reasonFromJson(text: string): ReasonModel[] {
  return readList(ReasonModel, decodeJson(text));
}

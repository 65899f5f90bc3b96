import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { DepartmentEntity, SectionEntity } from '../../domain/entities/department_entity';

export class SectionModel extends recordModel(SectionEntity) {}
export class DepartmentModel extends recordModel(DepartmentEntity, { sections: SectionModel }) {}

/** The body must be a JSON array of department records, kept in order. */
export function departmentModelFromJson(body: string): DepartmentModel[] {
  return readList(DepartmentModel, decodeJson(body));
}

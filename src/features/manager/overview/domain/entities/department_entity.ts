import { defineRecord, int, json, list, recordEntity, text } from '@core/shared/json/record';

export class SectionEntity extends recordEntity(
  defineRecord({ idSection: int('idSection'), sectionName: text('sectionName') }),
) {}

/** A division when `idDivision` is set, else a department when `idDepartment` is, else sections. */
export class DepartmentEntity extends recordEntity(
  defineRecord({
    idDivision: json('idDivision'),
    divisionName: json('divisionName'),
    idDepartment: int('idDepartment'),
    departmentName: text('departmentName'),
    sections: list('sections', SectionEntity),
  }),
) {}

import { assignFields, sameFields } from '../../../../shared/equality/value_equality';
import type { JsonValue } from '../../../../shared/json/json_reader';

/** One schooling record of the employee; compared by identity. */
export class Education {
  readonly idEducations?: number;
  readonly degree?: string;
  readonly university?: string;
  readonly faculty?: string;
  readonly major?: string;
  readonly fromYear?: number;
  readonly endYear?: number;
  readonly gpa?: string;
  readonly idEmployees?: number;

  constructor(fields: EducationFields = {}) {
    Object.assign(this, fields);
  }
}

export type EducationFields = { -readonly [K in keyof Education]?: Education[K] };

/** The fields in the order of the profile answer; equality runs over them in this order. */
export const profileFieldOrder = [
  'idEmployees',
  'employeeID',
  'titleTh',
  'firstnameTh',
  'lastnameTh',
  'nicknameTh',
  'titleEn',
  'hiringDate',
  'personalID',
  'email',
  'telephoneMobile',
  'positionName',
  'positionNameEn',
  'sectionName',
  'departmentName',
  'departmentNameEn',
  'divisionName',
  'address',
  'houseNo',
  'village',
  'villageNo',
  'alley',
  'road',
  'subDistrict',
  'district',
  'provience',
  'areaCode',
  'companyName',
  'companyNameEn',
  'firstnameEn',
  'lastnameEn',
  'nicknameEn',
  'idRole',
  'isActive',
  'idPaymentType',
  'idCompany',
  'imageName',
  'taxID',
  'maritalStatus',
  'idManagerLV1',
  'managerLV1FirstnameTh',
  'managerLV1LastnameTh',
  'managerLV1FirstnameEn',
  'managerLV1LastnameEn',
  'managerLV1Email',
  'idManagerLV2',
  'managerLV2FirstnameTh',
  'managerLV2LastnameTh',
  'managerLV2FirstnameEn',
  'managerLV2LastnameEn',
  'managerLV2Email',
  'managerLV1PositionName',
  'managerLV2PositionName',
  'emergencyContact',
  'emergencyRelationship',
  'emergencyPhone',
  'birthday',
  'workingType',
  'updateDate',
  'updateBy',
  'roleName',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
  'managerGroupLV1ManagerGroupName',
  'managerGroupLV2ManagerGroupName',
  'roles',
  'educations',
  'idManagerGroupList',
  'imageProfile',
] as const;

/** The signed-in employee's profile. Every field may be absent. */
export class ProfileEntity {
  readonly idEmployees?: number;
  readonly employeeID?: string;
  readonly titleTh?: string;
  readonly firstnameTh?: string;
  readonly lastnameTh?: string;
  readonly nicknameTh?: string;
  readonly titleEn?: string;
  readonly hiringDate?: Date;
  readonly personalID?: string;
  readonly email?: string;
  readonly telephoneMobile?: string;
  readonly positionName?: string;
  readonly positionNameEn?: string;
  readonly sectionName?: string;
  readonly departmentName?: string;
  readonly departmentNameEn?: string;
  readonly divisionName?: string;
  readonly address?: JsonValue;
  readonly houseNo?: string;
  readonly village?: string;
  readonly villageNo?: string;
  readonly alley?: string;
  readonly road?: string;
  readonly subDistrict?: string;
  readonly district?: string;
  readonly provience?: string;
  readonly areaCode?: string;
  readonly companyName?: string;
  readonly companyNameEn?: string;
  readonly firstnameEn?: string;
  readonly lastnameEn?: string;
  readonly nicknameEn?: string;
  readonly idRole?: number;
  readonly isActive?: number;
  readonly idPaymentType?: number;
  readonly idCompany?: number;
  readonly imageName?: string;
  readonly taxID?: string;
  readonly maritalStatus?: string;
  readonly idManagerLV1?: number;
  readonly managerLV1FirstnameTh?: string;
  readonly managerLV1LastnameTh?: string;
  readonly managerLV1FirstnameEn?: string;
  readonly managerLV1LastnameEn?: string;
  readonly managerLV1Email?: string;
  readonly idManagerLV2?: number;
  readonly managerLV2FirstnameTh?: string;
  readonly managerLV2LastnameTh?: string;
  readonly managerLV2FirstnameEn?: string;
  readonly managerLV2LastnameEn?: string;
  readonly managerLV2Email?: string;
  readonly managerLV1PositionName?: string;
  readonly managerLV2PositionName?: string;
  readonly emergencyContact?: string;
  readonly emergencyRelationship?: string;
  readonly emergencyPhone?: string;
  readonly birthday?: Date;
  readonly workingType?: string;
  readonly updateDate?: Date;
  readonly updateBy?: number;
  readonly roleName?: string;
  readonly idManagerGroupLV1?: JsonValue;
  readonly idManagerGroupLV2?: JsonValue;
  readonly managerGroupLV1ManagerGroupName?: JsonValue;
  readonly managerGroupLV2ManagerGroupName?: JsonValue;
  readonly roles?: readonly string[];
  readonly educations?: readonly Education[];
  readonly idManagerGroupList?: readonly JsonValue[];
  readonly imageProfile?: string;

  constructor(fields: ProfileFields = {}) {
    assignFields(this, fields, profileFieldOrder);
  }

  equals(other: unknown): boolean {
    return sameFields<ProfileEntity>(this, other, profileFieldOrder);
  }
}

export type ProfileFields = {
  -readonly [K in (typeof profileFieldOrder)[number]]?: ProfileEntity[K];
};

/*
 * Declares the profile and its schooling records as tables from which the entity classes, their
 * input types, the JSON reading and the equality are derived. A row ties a property to a JSON key
 * and a reader: `text`, `int` and `date` refuse other types, while `jsonOrNone` keeps whatever was
 * decoded. Property and key may differ: `firstnameTh` reads `firstname_TH`, so a body with the key
 * `firstnameTh` leaves that field absent. The lists marked `optional` may stay undefined in an
 * entity built by hand, but a read without them gives empty lists.
 */
import { asString } from '@platform/json/json_reader';
import {
  date,
  defineRecord,
  int,
  jsonOrNone,
  list,
  optional,
  recordEntity,
  text,
  values,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * With `compare: 'identity'` two records holding the same values are unequal. A profile with
 * schooling records therefore differs from a second read of the same answer, and code that
 * compares profiles to notice a change would see one after each such reload. The row order is also
 * the order in which a record's JSON keys are written.
 */
export const educationRecord = defineRecord(
  {
    idEducations: int('idEducations'),
    degree: text('degree'),
    university: text('university'),
    faculty: text('faculty'),
    major: text('major'),
    fromYear: int('fromYear'),
    endYear: int('endYear'),
    gpa: text('gpa'),
    idEmployees: int('idEmployees'),
  },
  { compare: 'identity' },
);

/**
 * Derived from the table, so a row added there appears here as well. Fields may be left out: a
 * record given only `idEducations`, `degree` and `gpa` has the other six absent.
 */
export type EducationFields = RecordInput<typeof educationRecord>;

/** One schooling record of the employee; compared by identity. */
export class Education extends recordEntity(educationRecord) {}

/** The profile answer's keys in the order of its table; the first mismatch ends the read. */
export const profileRecord = defineRecord({
  idEmployees: int('idEmployees'),
  employeeID: text('employeeID'),
  titleTh: text('title_TH'),
  firstnameTh: text('firstname_TH'),
  lastnameTh: text('lastname_TH'),
  nicknameTh: text('nickname_TH'),
  titleEn: text('title_EN'),
  hiringDate: date('hiringDate'),
  personalID: text('personalID'),
  email: text('email'),
  telephoneMobile: text('telephoneMobile'),
  positionName: text('positionName'),
  positionNameEn: text('positionName_EN'),
  sectionName: text('sectionName'),
  departmentName: text('departmentName'),
  departmentNameEn: text('departmentName_EN'),
  divisionName: text('divisionName'),
  address: jsonOrNone('address'),
  houseNo: text('houseNo'),
  village: text('village'),
  villageNo: text('villageNo'),
  alley: text('alley'),
  road: text('road'),
  subDistrict: text('subDistrict'),
  district: text('district'),
  provience: text('provience'),
  areaCode: text('areaCode'),
  companyName: text('companyName'),
  companyNameEn: text('companyName_EN'),
  firstnameEn: text('firstname_EN'),
  lastnameEn: text('lastname_EN'),
  nicknameEn: text('nickname_EN'),
  idRole: int('idRole'),
  isActive: int('isActive'),
  idPaymentType: int('idPaymentType'),
  idCompany: int('idCompany'),
  imageName: text('imageName'),
  taxID: text('taxID'),
  maritalStatus: text('maritalStatus'),
  idManagerLV1: int('idManagerLV1'),
  managerLV1FirstnameTh: text('managerLV1_firstname_TH'),
  managerLV1LastnameTh: text('managerLV1_lastname_TH'),
  managerLV1FirstnameEn: text('managerLV1_firstname_EN'),
  managerLV1LastnameEn: text('managerLV1_lastname_EN'),
  managerLV1Email: text('managerLV1_email'),
  idManagerLV2: int('idManagerLV2'),
  managerLV2FirstnameTh: text('managerLV2_firstname_TH'),
  managerLV2LastnameTh: text('managerLV2_lastname_TH'),
  managerLV2FirstnameEn: text('managerLV2_firstname_EN'),
  managerLV2LastnameEn: text('managerLV2_lastname_EN'),
  managerLV2Email: text('managerLV2_email'),
  managerLV1PositionName: text('managerLV1_positionName'),
  managerLV2PositionName: text('managerLV2_positionName'),
  emergencyContact: text('emergencyContact'),
  emergencyRelationship: text('emergencyRelationship'),
  emergencyPhone: text('emergencyPhone'),
  birthday: date('birthday'),
  workingType: text('workingType'),
  updateDate: date('updateDate'),
  updateBy: int('updateBy'),
  roleName: text('roleName'),
  idManagerGroupLV1: jsonOrNone('idManagerGroupLV1'),
  idManagerGroupLV2: jsonOrNone('idManagerGroupLV2'),
  managerGroupLV1ManagerGroupName: jsonOrNone('managerGroupLV1_managerGroupName'),
  managerGroupLV2ManagerGroupName: jsonOrNone('managerGroupLV2_managerGroupName'),
  roles: optional(values('roles', asString)),
  educations: optional(list('educations', Education)),
  idManagerGroupList: optional(values('idManagerGroupList', (v) => v)),
  imageProfile: text('imageProfile'),
});

/** The fields in the order of the profile answer; equality runs over them in this order. */
export const profileFieldOrder = profileRecord.names;

/**
 * Follows `profileRecord` in the same way, so one new row extends this type, the field order above
 * and the entity together. An input such as `{ houseNo: '1' }` is enough to build an entity.
 */
export type ProfileFields = RecordInput<typeof profileRecord>;

/** The signed-in employee's profile. Every field may be absent. */
export class ProfileEntity extends recordEntity(profileRecord) {}

import {
  asObject,
  asString,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '../../../../shared/json/json_reader';
import { Education, ProfileEntity } from '../../domain/entities/profile_entity';

/** Absent for a missing key or a JSON null; otherwise the value as decoded. */
function anyValue(json: JsonObject, key: string): JsonValue | undefined {
  const v = json.value(key);
  return v === null ? undefined : v;
}

export class EducationModel extends Education {
  static fromJson(json: JsonObject): EducationModel {
    return new EducationModel({
      idEducations: json.int('idEducations'),
      degree: json.string('degree'),
      university: json.string('university'),
      faculty: json.string('faculty'),
      major: json.string('major'),
      fromYear: json.int('fromYear'),
      endYear: json.int('endYear'),
      gpa: json.string('gpa'),
      idEmployees: json.int('idEmployees'),
    });
  }

  toJson(): Record<string, JsonValue | number | null> {
    return {
      idEducations: this.idEducations ?? null,
      degree: this.degree ?? null,
      university: this.university ?? null,
      faculty: this.faculty ?? null,
      major: this.major ?? null,
      fromYear: this.fromYear ?? null,
      endYear: this.endYear ?? null,
      gpa: this.gpa ?? null,
      idEmployees: this.idEmployees ?? null,
    };
  }
}

export class ProfileModel extends ProfileEntity {
  /** Reads the keys in the order of the profile table; the first mismatch ends the read. */
  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel({
      idEmployees: json.int('idEmployees'),
      employeeID: json.string('employeeID'),
      titleTh: json.string('title_TH'),
      firstnameTh: json.string('firstname_TH'),
      lastnameTh: json.string('lastname_TH'),
      nicknameTh: json.string('nickname_TH'),
      titleEn: json.string('title_EN'),
      hiringDate: json.date('hiringDate'),
      personalID: json.string('personalID'),
      email: json.string('email'),
      telephoneMobile: json.string('telephoneMobile'),
      positionName: json.string('positionName'),
      positionNameEn: json.string('positionName_EN'),
      sectionName: json.string('sectionName'),
      departmentName: json.string('departmentName'),
      departmentNameEn: json.string('departmentName_EN'),
      divisionName: json.string('divisionName'),
      address: anyValue(json, 'address'),
      houseNo: json.string('houseNo'),
      village: json.string('village'),
      villageNo: json.string('villageNo'),
      alley: json.string('alley'),
      road: json.string('road'),
      subDistrict: json.string('subDistrict'),
      district: json.string('district'),
      provience: json.string('provience'),
      areaCode: json.string('areaCode'),
      companyName: json.string('companyName'),
      companyNameEn: json.string('companyName_EN'),
      firstnameEn: json.string('firstname_EN'),
      lastnameEn: json.string('lastname_EN'),
      nicknameEn: json.string('nickname_EN'),
      idRole: json.int('idRole'),
      isActive: json.int('isActive'),
      idPaymentType: json.int('idPaymentType'),
      idCompany: json.int('idCompany'),
      imageName: json.string('imageName'),
      taxID: json.string('taxID'),
      maritalStatus: json.string('maritalStatus'),
      idManagerLV1: json.int('idManagerLV1'),
      managerLV1FirstnameTh: json.string('managerLV1_firstname_TH'),
      managerLV1LastnameTh: json.string('managerLV1_lastname_TH'),
      managerLV1FirstnameEn: json.string('managerLV1_firstname_EN'),
      managerLV1LastnameEn: json.string('managerLV1_lastname_EN'),
      managerLV1Email: json.string('managerLV1_email'),
      idManagerLV2: json.int('idManagerLV2'),
      managerLV2FirstnameTh: json.string('managerLV2_firstname_TH'),
      managerLV2LastnameTh: json.string('managerLV2_lastname_TH'),
      managerLV2FirstnameEn: json.string('managerLV2_firstname_EN'),
      managerLV2LastnameEn: json.string('managerLV2_lastname_EN'),
      managerLV2Email: json.string('managerLV2_email'),
      managerLV1PositionName: json.string('managerLV1_positionName'),
      managerLV2PositionName: json.string('managerLV2_positionName'),
      emergencyContact: json.string('emergencyContact'),
      emergencyRelationship: json.string('emergencyRelationship'),
      emergencyPhone: json.string('emergencyPhone'),
      birthday: json.date('birthday'),
      workingType: json.string('workingType'),
      updateDate: json.date('updateDate'),
      updateBy: json.int('updateBy'),
      roleName: json.string('roleName'),
      idManagerGroupLV1: anyValue(json, 'idManagerGroupLV1'),
      idManagerGroupLV2: anyValue(json, 'idManagerGroupLV2'),
      managerGroupLV1ManagerGroupName: anyValue(json, 'managerGroupLV1_managerGroupName'),
      managerGroupLV2ManagerGroupName: anyValue(json, 'managerGroupLV2_managerGroupName'),
      roles: json.listOf('roles', (v, where) => asString(v, where)) ?? [],
      educations:
        json.listOf('educations', (v, where) => EducationModel.fromJson(asObject(v, where))) ?? [],
      idManagerGroupList: json.list('idManagerGroupList') ?? [],
      imageProfile: json.string('imageProfile'),
    });
  }
}

/** The profile answer: one JSON object. */
export function profileFromJson(text: string): ProfileModel {
  return ProfileModel.fromJson(asObject(decodeJson(text)));
}

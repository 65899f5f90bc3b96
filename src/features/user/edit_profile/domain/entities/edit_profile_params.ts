/** The nine address texts as the edit page holds them, in the order the holder is given them. */
export interface EditAddressParams {
  readonly areaCode: string;
  readonly district: string;
  readonly provience: string;
  readonly alley: string;
  readonly houseNo: string;
  readonly road: string;
  readonly subDistrict: string;
  readonly village: string;
  readonly villageNo: string;
}

export interface EditEmergencyParams {
  readonly emergencyContact: string;
  readonly emergencyPhone: string;
  readonly emergencyRelationship: string;
}

/** The three password texts; they live only as long as the send. */
export interface ChangePasswordParams {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The PUT body of an address edit, keys in the server's order. */
export function addressBody(p: EditAddressParams, idEmployees: string) {
  return {
    address: null,
    alley: p.alley,
    areaCode: p.areaCode,
    district: p.district,
    houseNo: p.houseNo,
    idEmployees,
    provience: p.provience,
    road: p.road,
    subDistrict: p.subDistrict,
    village: p.village,
    villageNo: p.villageNo,
  };
}

/** The PUT body of an emergency-contact edit, keys in the server's order. */
export function emergencyBody(p: EditEmergencyParams, idEmployees: string) {
  return {
    emergencyContact: p.emergencyContact,
    emergencyPhone: p.emergencyPhone,
    emergencyRelationship: p.emergencyRelationship,
    idEmployees,
  };
}

/** The password body, keys in the server's order. */
export function passwordBody(p: ChangePasswordParams) {
  return { confirm: p.confirmPassword, new: p.newPassword, old: p.oldPassword };
}

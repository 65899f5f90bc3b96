/*
 * Keeps the profile state that pages observe: a load runs the use case, replaces the profile,
 * overwrites the address and emergency copies and then notifies. The setters touch only the flags
 * or the copies, never `profile`, so edits stand beside the loaded values until the next
 * successful load replaces them. A failed load leaves both as they were and raises the alert that
 * ends the session.
 */
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import type { NavigatorController } from '@platform/navigation/navigator';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import type { GetProfile } from '../../domain/usecases/get_profile';
import { showSessionEndAlert } from './session_end_alert';

/** The signed-in employee's profile, the home pages' loading flag and the copies the edit pages change. */
export class ProfileProvider extends ChangeNotifier {
  profile: ProfileEntity = new ProfileEntity();
  /**
   * A load does not touch this flag; a caller has to lower it through `setIsLoading`.
   */
  isLoading = true;
  payslipValidate = false;

  houseNo?: string;
  village?: string;
  villageNo?: string;
  alley?: string;
  road?: string;
  subDistrict?: string;
  district?: string;
  provience?: string;
  areaCode?: string;

  emergencyContact?: string;
  emergencyRelationship?: string;
  emergencyPhone?: string;

  /**
   * `getProfile` is the use case object, not a method of the provider; it is run through its
   * `call`.
   */
  constructor(readonly getProfile: GetProfile) {
    super();
  }

  /** Loads the profile; a failure value shows the alert that ends the session. */
  async getProfileData(nav: NavigatorController): Promise<void> {
    // An error thrown here, as opposed to a failure value, goes on to the caller: no alert is
    // shown and the listeners are not told.
    const result = await this.getProfile.call();
    if (!result.ok) {
      // Not awaited, so the load notifies and returns while the alert is still open.
      void this.alertErrorDialog(nav, result.error.title, result.error.message);
    } else {
      const p = result.value;
      this.profile = p;
      // The copies are overwritten even where the profile has no value: an absent field sets its
      // copy to undefined, and edits made since the last load are lost.
      this.houseNo = p.houseNo;
      this.village = p.village;
      this.villageNo = p.villageNo;
      this.alley = p.alley;
      this.road = p.road;
      this.subDistrict = p.subDistrict;
      this.district = p.district;
      this.provience = p.provience;
      this.areaCode = p.areaCode;
      this.emergencyContact = p.emergencyContact;
      this.emergencyRelationship = p.emergencyRelationship;
      this.emergencyPhone = p.emergencyPhone;
    }
    this.notifyListeners();
  }

  /** The failure alert; however it closes, the session is cleared and the sign-in page shown. */
  alertErrorDialog(nav: NavigatorController, title: string, text?: string): Promise<void> {
    return showSessionEndAlert(nav, title, text);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    // The flag changes at once, but listeners hear of it on a later turn, so a call in the middle
    // of a render does not update subscribers during it.
    setTimeout(() => this.notifyListeners(), 0);
  }

  setPayslipValidate(value: boolean): void {
    this.payslipValidate = value;
    this.notifyListeners();
  }

  /**
   * Nine positional arguments of one type: the compiler cannot notice two of them swapped, and the
   * order differs from that of the fields above. All are assigned, so undefined clears a copy.
   */
  setAddress(
    areaCode: string | undefined,
    district: string | undefined,
    provience: string | undefined,
    alley: string | undefined,
    houseNo: string | undefined,
    road: string | undefined,
    subDistrict: string | undefined,
    village: string | undefined,
    villageNo: string | undefined,
  ): void {
    this.areaCode = areaCode;
    this.district = district;
    this.provience = provience;
    this.alley = alley;
    this.houseNo = houseNo;
    this.road = road;
    this.subDistrict = subDistrict;
    this.village = village;
    this.villageNo = villageNo;
    this.notifyListeners();
  }

  /**
   * Replaces all three copies together; passing undefined for one clears it instead of keeping the
   * old value.
   */
  setEmergency(
    emergencyContact: string | undefined,
    emergencyRelationship: string | undefined,
    emergencyPhone: string | undefined,
  ): void {
    this.emergencyContact = emergencyContact;
    this.emergencyRelationship = emergencyRelationship;
    this.emergencyPhone = emergencyPhone;
    this.notifyListeners();
  }
}

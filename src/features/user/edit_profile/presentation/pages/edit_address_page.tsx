/*
 * Connects the generic edit form to the address send. The form supplies its texts by position; the
 * page names them, sends them, and copies them into the shared profile only after the server has
 * accepted them.
 */
import { showSnackBar } from '@components/shared/snack_bar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useReadProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../edit_profile_texts';
import { EditProfileProvider } from '../provider/edit_profile_provider';
import { EditFormPage } from '../widgets/edit/edit_form_page';
import { addressFieldError } from '../widgets/edit/edit_validators';

/** The current address's nine fields; the server's answer decides what is kept. */
export function EditAddressPage({ title, labels, values }: RouteArgs['editAddress']) {
  const t = useTexts(editProfileTexts);
  const editProfile = useReadProvider(EditProfileProvider);
  const profile = useReadProvider(ProfileProvider);
  // The postal code is recognised by its label, not its position, so the caller's labels must hold
  // exactly this text. With the nine labels in route order it is index 8, the only field that is
  // numeric and validated as a postal code.
  const isPostalCode = (i: number) => labels[i] === t.areaCode;
  return (
    <EditFormPage
      className="ep-edit-address"
      title={title}
      labels={labels}
      values={values}
      numeric={isPostalCode}
      validate={(text, i) => addressFieldError(text, isPostalCode(i), t)}
      save={async (texts) => {
        // Positions follow the route's values, from house number at 0 to postal code at 8;
        // reordering one side alone would put texts under the wrong names.
        const [
          houseNo,
          village,
          villageNo,
          alley,
          road,
          subDistrict,
          district,
          provience,
          areaCode,
        ] = texts.map((s) => s ?? '');
        const params = {
          areaCode: areaCode ?? '',
          district: district ?? '',
          provience: provience ?? '',
          alley: alley ?? '',
          houseNo: houseNo ?? '',
          road: road ?? '',
          subDistrict: subDistrict ?? '',
          village: village ?? '',
          villageNo: villageNo ?? '',
        };
        // On false the provider has already raised the error alert, and the profile keeps its old
        // address.
        if (!(await editProfile.sendEditAddressData(params))) return;
        // Nine positional strings, in an order unlike the form's; the compiler cannot notice two
        // swapped ones.
        profile.setAddress(
          params.areaCode,
          params.district,
          params.provience,
          params.alley,
          params.houseNo,
          params.road,
          params.subDistrict,
          params.village,
          params.villageNo,
        );
        showSnackBar({ text: t.saved, className: 'ep-saved-snack' });
      }}
    />
  );
}

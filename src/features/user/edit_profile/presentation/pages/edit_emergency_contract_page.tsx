/*
 * Connects the generic edit form to the emergency-contact send. The shared profile is updated and
 * the saved notice shown only after the send reports success.
 */
import { showSnackBar } from '@components/shared/snack_bar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useReadProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../edit_profile_texts';
import { EditProfileProvider } from '../provider/edit_profile_provider';
import { EditFormPage } from '../widgets/edit/edit_form_page';
import { emergencyFieldError } from '../widgets/edit/edit_validators';

/** The emergency contact's name, relationship and phone number. */
export function EditEmergencyContractPage({
  title,
  labels,
  values,
}: RouteArgs['editEmergencyContract']) {
  const t = useTexts(editProfileTexts);
  const editProfile = useReadProvider(EditProfileProvider);
  const profile = useReadProvider(ProfileProvider);
  // The phone field is found by comparing labels, so the caller must pass this same text. It alone
  // gets numeric input and the phone check.
  const isPhone = (i: number) => labels[i] === t.emergencyPhone;
  return (
    <EditFormPage
      className="ep-edit-emergency"
      title={title}
      labels={labels}
      values={values}
      numeric={isPhone}
      validate={(text, i) => emergencyFieldError(text, isPhone(i), t)}
      save={async ([contact = '', relationship = '', phone = '']) => {
        // The form's order is name, relationship, phone, while the request names its fields, so
        // the differing order here does no harm.
        const saved = await editProfile.sendEditEmergencyContractData({
          emergencyContact: contact,
          emergencyPhone: phone,
          emergencyRelationship: relationship,
        });
        // The provider has shown the error alert by now; leaving early keeps the old contact in
        // the profile.
        if (!saved) return;
        // Positional again, this time in the form's own order.
        profile.setEmergency(contact, relationship, phone);
        showSnackBar({ text: t.saved, className: 'ep-saved-snack' });
      }}
    />
  );
}

/*
 * Offers a button that opens the field-work page, loading the profile beforehand if it has no
 * employee id yet.
 */
import { Button } from '@components/shared/button';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';

/** The employee home's way into the field-work page, until the home menu offers it. */
export function WorkRecordHomeButton() {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);

  const open = async () => {
    // The field-work page asks for the status with this id as it opens, so loading is awaited
    // first. The page is then pushed even if the id is still undefined.
    if (profile.profile.idEmployees === undefined) await profile.getProfileData(nav);
    void nav.push('workRecord');
  };

  return (
    <Button look="plain" className="provisional-home-button" onClick={() => void open()}>
      {t.workRecordTitle}
    </Button>
  );
}

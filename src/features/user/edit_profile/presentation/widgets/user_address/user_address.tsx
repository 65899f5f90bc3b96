/*
 * Shows placeholders while the profile loads, then an address box and an education box fed from
 * ProfileProvider. The address is read once into a raw list, from which both the displayed and the
 * editable values are derived.
 */
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { useProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../../edit_profile_texts';
import { orPlaceholder } from '../profile_texts';
import { ShimmerProfile } from '../shimmer_profile';
import { EducationDetail } from './education_detail';
import { educationValues } from './education_values';
import { ReuseMoreLinesBox } from './reuse_more_lines_box';

/** The address and education tab. */
export function UserAddress() {
  const t = useTexts(editProfileTexts);
  const provider = useProvider(ProfileProvider);
  if (provider.isLoading) {
    return (
      <div className="ep-tab-column">
        <ShimmerProfile width="100%" height={270} />
        <ShimmerProfile width="100%" height={150} />
      </div>
    );
  }
  // The order must match the labels below, because the box pairs them by index; moving one entry
  // alone would put a value under the wrong label. Missing values stay undefined here, so a
  // missing road can show the notSpecified text in the box yet open as an empty field for editing.
  const raw = [
    provider.houseNo,
    provider.village,
    provider.villageNo,
    provider.alley,
    provider.road,
    provider.subDistrict,
    provider.district,
    provider.provience,
    provider.areaCode,
  ];
  return (
    <div className="ep-tab-column">
      <ReuseMoreLinesBox
        title={t.currentAddress}
        labels={[
          t.houseNo,
          t.village,
          t.villageNo,
          t.alley,
          t.road,
          t.subDistrict,
          t.district,
          t.province,
          t.areaCode,
        ]}
        values={raw.map((v) => orPlaceholder(v, t.notSpecified))}
        editValues={raw.map((v) => v ?? '')}
      />
      <EducationDetail
        title={t.educationTitle}
        {...educationValues(provider.profile.educations, t)}
      />
    </div>
  );
}

import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useProvider } from '@platform/provider/provider_tree';

/** The greeting, the employee's Thai name and the label of the device found. */
export function CheckInOutBody() {
  const { profile } = useProvider(ProfileProvider);
  return (
    <div className="beacon-check-body">
      <p className="pelko-blue-grey beacon-blue-grey">สวัสดี...</p>
      <p className="pelko-check-body-name beacon-check-body-name">
        {profile.firstnameTh ?? 'ไม่ระบุ'} {profile.lastnameTh ?? 'ไม่ระบุ'}
      </p>
      <p className="pelko-blue-grey beacon-blue-grey">ชื่ออุปกรณ์</p>
    </div>
  );
}

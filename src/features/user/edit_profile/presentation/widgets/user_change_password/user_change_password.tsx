/*
 * Collects the current, new and repeated password, checks them together on submit and hands them
 * to EditProfileProvider. The rules come from password_rules; this component keeps only the texts
 * and the latest messages. A failed check stops before anything is sent, and the fields are
 * emptied only after a change that did not fail.
 */
import { useState } from 'react';
import { Button } from '@components/shared/button';
import { Gap } from '@components/shared/gap';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { TextField } from '@components/shared/text_field';
import { useTexts } from '@l10n/texts';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { useReadProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../../edit_profile_texts';
import { EditProfileProvider } from '../../provider/edit_profile_provider';
import { OneLineText } from './one_line_text';
import { confirmPasswordError, currentPasswordError, newPasswordError } from './password_rules';

/**
 * An absent message means the field passed its latest check or has not been checked yet.
 */
interface Errors {
  readonly current?: string;
  readonly fresh?: string;
  readonly confirm?: string;
}

/** The password change: the three texts live only in these fields until sent. */
export function UserChangePassword() {
  const t = useTexts(editProfileTexts);
  const editProfile = useReadProvider(EditProfileProvider);
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const { run } = useSingleFlight(async () => {
    // The three checks run together so that their messages show at once. With a current password
    // filled in, 'abcd1234' as the new one and 'abcd1235' as the confirmation, only confirm gets a
    // message, the mismatch.
    const found: Errors = {
      current: currentPasswordError(current),
      fresh: newPasswordError(fresh),
      confirm: confirmPasswordError(confirm, fresh),
    };
    // Stored even when nothing is wrong, which removes the messages of an earlier attempt.
    setErrors(found);
    if (found.current || found.fresh || found.confirm) return;
    hideKeyboard();
    // The result is truthy on failure, the reverse of a usual success flag.
    const failed = await editProfile.changePasswordData({
      oldPassword: current,
      newPassword: fresh,
      confirmPassword: confirm,
    });
    // After a failure the texts stay, so the user can try again without retyping them. Emptying
    // them on success brings up no "empty" messages, because the rules run only on submit.
    if (!failed) {
      setCurrent('');
      setFresh('');
      setConfirm('');
    }
  });
  return (
    <form
      className="ep-tab-column ep-password"
      noValidate
      onSubmit={(e) => {
        // Stops the browser's own submit, which would reload the page and lose the typed texts.
        e.preventDefault();
        void run();
      }}
      onClick={(e) => {
        // Only a click on the form's own background counts; clicks on fields and buttons bubble up
        // with another target and leave the keyboard alone.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
    >
      <h2 className="ep-password-title">{t.changePassword}</h2>
      <Gap height={10} />
      <OneLineText text={t.hintLength} />
      <OneLineText text={t.hintCharacters} />
      <OneLineText text={t.hintLetter} />
      <Gap height={10} />
      <TextField
        className="ep-password-field"
        name="old-password"
        label={t.currentPassword}
        password
        autoComplete="current-password"
        value={current}
        onChange={setCurrent}
        error={errors.current}
      />
      <Gap height={10} />
      <TextField
        className="ep-password-field"
        name="new-password"
        label={t.newPassword}
        password
        autoComplete="new-password"
        value={fresh}
        onChange={setFresh}
        error={errors.fresh}
      />
      <Gap height={10} />
      <TextField
        className="ep-password-field"
        name="confirm-password"
        label={t.confirmNewPassword}
        password
        autoComplete="new-password"
        value={confirm}
        onChange={setConfirm}
        error={errors.confirm}
      />
      <Gap height={10} />
      <Button type="submit" className="ep-password-button">
        {t.confirmPasswordChange}
      </Button>
    </form>
  );
}

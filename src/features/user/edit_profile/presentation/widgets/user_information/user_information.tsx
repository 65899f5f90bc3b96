/*
 * Shows the employee's card, emergency contact and ids from ProfileProvider, and runs the
 * sign-out. The sign-out button only opens a question; confirming it sends DoLogout to the bloc,
 * and the outcome comes back through the subscription set up in the effect. Success resets the
 * navigation index and replaces the page, failure opens a second dialog. Two separate flags
 * control the dialogs, and neither depends on the profile being loaded.
 */
import { Button } from '@components/shared/button';
import { Icon } from '@components/shared/icon';
import { closeCircle, logOutOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Dialog } from '@components/shared/dialog';
import {
  DoLogout,
  LogoutBloc,
  LogoutFailed,
  LogoutSuccess,
} from '@core/features/logout/presentation/bloc/logout_bloc';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { sentDateText } from '@core/shared/formats';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { sl } from '@platform/locator/app_locator';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../../edit_profile_texts';
import { orPlaceholder } from '../profile_texts';
import { ShimmerProfile } from '../shimmer_profile';
import { Reuse3LinesBox } from './reuse_3_lines_box';

/** The personal-information tab: the employee's card, the emergency contact, the ids, sign-out. */
export function UserInformation() {
  const t = useTexts(editProfileTexts);
  const language = useLanguage().code;
  const provider = useProvider(ProfileProvider);
  const navIndex = useReadProvider(NavIndex);
  const nav = useNavigator();
  const bloc = useOwnBloc(() => sl.get(LogoutBloc));
  // True while the sign-out question is open; it says nothing about a sign-out in progress.
  const [asking, setAsking] = useState(false);
  const [failed, setFailed] = useState(false);

  // The effect returns what subscribe returns, so React runs it as the cleanup on unmount or when
  // a dependency changes. Without that, an old listener could still navigate or set state.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Only the two outcomes are handled; any other state of the bloc passes without a visible
        // change.
        if (state instanceof LogoutSuccess) {
          // NavIndex comes from the provider tree and not from this component, so replacing the
          // page would not by itself put the index back to 0.
          navIndex.setIndex(0);
          nav.replace('loading', { hasSession: false }, { transition: 'fromLeft' });
        } else if (state instanceof LogoutFailed) {
          setFailed(true);
        }
      }),
    [bloc, navIndex, nav],
  );

  // Read before the loading check below, so the provider must supply a profile object even while
  // it is loading.
  const p = provider.profile;
  const none = t.notSpecified;
  // A missing date takes the placeholder and never reaches the formatter. The hiring date uses the
  // short month form, the birthday below the long one.
  const hiring = p.hiringDate ? sentDateText(p.hiringDate, 'dd MMM yyyy') : none;
  const birthday = p.birthday ? sentDateText(p.birthday, 'dd MMMM yyyy') : none;
  // Contact, relationship, phone: the positions must match the labels of the emergency box. The
  // values stay raw because they are used twice, with a placeholder for display and with '' for
  // editing. A missing contact thus opens as an empty field; the placeholder text would count as
  // filled in, since emergencyFieldError refuses only an empty text there.
  const emergency = [
    provider.emergencyContact,
    provider.emergencyRelationship,
    provider.emergencyPhone,
  ] as const;

  // Only the boxes depend on isLoading. The button and both dialogs sit outside that branch, so
  // signing out is possible while the profile is still loading.
  return (
    <div className="ep-tab-column">
      {provider.isLoading ? (
        <>
          <ShimmerProfile width="100%" height={100} />
          <ShimmerProfile width="100%" height={170} />
          <ShimmerProfile width="100%" height={170} />
        </>
      ) : (
        <>
          <section className="ep-card" aria-label={t.tabInformation}>
            <p className="ep-card-position">
              {orPlaceholder(inLanguage(language, p.positionName, p.positionNameEn), none)}
            </p>
            <p className="ep-card-company">
              {orPlaceholder(inLanguage(language, p.companyName, p.companyNameEn), none)}
            </p>
            <p className="ep-card-hiring">{`${t.hiringDate} ${hiring}`}</p>
          </section>
          <Reuse3LinesBox
            editable
            title={t.emergencyTitle}
            labels={[t.contactName, t.relationship, t.emergencyPhone]}
            values={[
              orPlaceholder(emergency[0], none),
              orPlaceholder(emergency[1], none),
              orPlaceholder(emergency[2], none),
            ]}
            editValues={[emergency[0] ?? '', emergency[1] ?? '', emergency[2] ?? '']}
          />
          <Reuse3LinesBox
            editable={false}
            title={t.employeeInformation}
            labels={[t.employeeId, t.personalId, t.birthDate]}
            values={[
              orPlaceholder(p.employeeID, none),
              orPlaceholder(p.personalID, none),
              birthday,
            ]}
          />
        </>
      )}
      <Button
        look="filled"
        colour="var(--pelko-red)"
        className="ep-logout-button"
        onClick={() => setAsking(true)}
      >
        {t.logOut}
      </Button>
      {asking && (
        <Dialog
          className="ep-dialog"
          aria-labelledby="ep-logout-title"
          onClose={() => setAsking(false)}
        >
          <Icon icon={logOutOutline} className="ep-dialog-icon" />
          <h2 id="ep-logout-title" className="ep-dialog-title">
            {t.logOut}
          </h2>
          <p className="ep-dialog-text">{t.logOutQuestion}</p>
          <div className="ep-dialog-buttons">
            <Button look="plain" className="ep-dialog-cancel" onClick={() => setAsking(false)}>
              {t.cancel}
            </Button>
            <Button
              look="filled"
              colour="var(--pelko-red)"
              className="ep-dialog-confirm"
              onClick={() => {
                // Nothing is awaited here. The question closes at once and the result arrives
                // later through the subscription, so a failure dialog opens after this one is
                // gone. Cancelling closes the question without sending an event.
                bloc.add(new DoLogout());
                setAsking(false);
              }}
            >
              {t.confirm}
            </Button>
          </div>
        </Dialog>
      )}
      {failed && (
        <Dialog
          className="ep-dialog"
          aria-labelledby="ep-logout-failed"
          onClose={() => setFailed(false)}
        >
          <Icon icon={closeCircle} className="ep-dialog-icon" />
          <h2 id="ep-logout-failed" className="ep-dialog-error-title">
            {t.errorOccurred}
          </h2>
          <p className="ep-dialog-error-text">{t.logoutFailed}</p>
          <div className="ep-dialog-buttons ep-dialog-one">
            <Button
              look="filled"
              colour="var(--pelko-red)"
              className="ep-dialog-confirm"
              onClick={() => setFailed(false)}
            >
              {t.confirm}
            </Button>
          </div>
        </Dialog>
      )}
    </div>
  );
}

/*
 * Lays out the profile tab: a title bar holding four inner tabs, a photo and name block, and a
 * panel for the selected tab. One index in local state decides which label is marked, whether the
 * photo block appears and which panel is mounted. The photo block reads the shared profile itself,
 * so the page does not pass profile data down.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type KeyboardEvent } from 'react';
import { useBackToHomeTab } from '@components/shell_page';
import { TitleBar } from '@components/shared/title_bar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useTexts } from '@l10n/texts';
import { PageMain } from '@components/shared/page_main';
import { useProvider } from '@platform/provider/provider_tree';
import { editProfileTexts } from '../../edit_profile_texts';
import { ProfilePhoto } from '../widgets/profile_photo';
import { headerName } from '../widgets/profile_texts';
import { TabsMenu } from '../widgets/tabs_menu';
import { UserAddress } from '../widgets/user_address/user_address';
import { UserChangePassword } from '../widgets/user_change_password/user_change_password';
import { UserInformation } from '../widgets/user_information/user_information';
import { UserProvidentFund } from '../widgets/user_provident_fund/user_provident_fund';
import '../edit_profile.css';

/**
 * Subscribes to the profile and the language, so the block follows a change in either. While the
 * profile loads, placeholder boxes stand in, and the name is not computed until loading has ended.
 */
function PhotoAndName() {
  const provider = useProvider(ProfileProvider);
  const language = useLanguage().code;
  if (provider.isLoading) {
    return (
      <div className="ep-header-block" data-testid="profile-header-loading" aria-busy="true">
        <div className="ep-photo-ring">
          <div className="pelko-shimmer-box pelko-shimmer-sheen ep-photo-shimmer" />
        </div>
        <div className="pelko-shimmer-box pelko-shimmer-sheen ep-name-shimmer" />
      </div>
    );
  }
  const name = headerName(provider.profile, language);
  // Between the title bar and the tab's content: a region named by the name, in a landmark.
  return (
    <section className="ep-header-block" aria-label={name}>
      <ProfilePhoto
        imageProfile={provider.profile.imageProfile}
        iconSize={90}
        emptyDiscSize="27vw"
      />
      <p className="ep-header-name" data-testid="profile-header-name">
        {name}
      </p>
    </section>
  );
}

/** The shell's profile tab: four tabs that only a tap changes. */
export function EditProfilePage() {
  const t = useTexts(editProfileTexts);
  const [tab, setTab] = useState(0);
  useBackToHomeTab();
  // The position is the tab's identity: the index kept in state is matched against 0 to 3 in the
  // panel below, so a reorder here needs the same reorder there. The labels also serve as React
  // keys and must differ from one another.
  const labels = [t.tabInformation, t.tabAddress, t.tabProvidentFund, t.tabChangePassword];
  const select = (i: number) => setTab(i);
  // The tabs are div elements, which the browser does not activate from the keyboard, so Enter and
  // Space are mapped to a selection by hand.
  const onKey = (e: KeyboardEvent, i: number) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Without this, Space would also scroll the page.
      e.preventDefault();
      select(i);
    }
  };
  // The photo block belongs to tabs 0 and 1 only. The content is keyed by the tab index, so a
  // switch mounts a new scroll area and drops what the previous panel held in local state;
  // returning to a tab starts it afresh.
  return (
    <IonPage className="ep-page">
      <TitleBar onBack={null} variant="picture" veil={0.95} className="ep-bar">
        <div role="tablist" className="ep-tabs">
          {labels.map((label, i) => (
            <div
              key={label}
              role="tab"
              tabIndex={0}
              aria-selected={tab === i}
              className={`ep-tab${tab === i ? ' ep-tab-selected' : ''}`}
              onClick={() => select(i)}
              onKeyDown={(e) => onKey(e, i)}
            >
              <TabsMenu label={label} />
            </div>
          ))}
        </div>
      </TitleBar>
      {tab < 2 && <PhotoAndName />}
      {/* The tab's panel is the page's main part. */}
      <PageMain>
        <IonContent key={tab} className="ep-tab-view" role="tabpanel" aria-label={labels[tab]}>
          {tab === 0 && <UserInformation />}
          {tab === 1 && <UserAddress />}
          {tab === 2 && <UserProvidentFund />}
          {tab === 3 && <UserChangePassword />}
        </IonContent>
      </PageMain>
    </IonPage>
  );
}

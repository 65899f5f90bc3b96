/*
 * Shows the selectable languages as radio rows and applies a choice. The marked radio follows the
 * language holder; picking another row hands its code to chooseLanguage, which updates the holder,
 * waits for the save and then calls the restart it was given. The restart comes in as a callback,
 * so the choosing logic does not depend on the app control itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonItem, IonLabel } from '@components/ionic/ion_plain';
import { IonRadio, IonRadioGroup } from '@components/ionic/ion_radio';
import { TitleBar } from '@components/shared/title_bar';
import { asset } from '@components/shared/asset';
import { Gap } from '@components/shared/gap';
import { appLocalizations } from '@l10n/app_localizations';
import { useTexts } from '@l10n/texts';
import { appControl } from '@platform/app_control/app_control';
import { languageModel } from './language_model';
import { useLocalization } from './localization_context';

/** Choosing a language switches the screens at once, saves it, then restarts the app. */
export async function chooseLanguage(
  holder: {
    locale: { languageCode: string };
    setLocale(l: { languageCode: string }): void;
    saved(): Promise<void>;
  },
  code: string,
  restart: () => void,
): Promise<void> {
  // Choosing the language already in force ends here: with 'th' current, 'th' neither saves nor
  // restarts.
  if (code === holder.locale.languageCode) return;
  holder.setLocale({ languageCode: code });
  // The restart must wait for this write, because a starting holder reads its language from the
  // store. If the write fails, the error leaves here and restart is not called.
  await holder.saved();
  restart();
}

/**
 * flagCodes is matched to languageModel by position, so both must keep the same order: ['us',
 * 'th'] gives English the us icon and Thai the th icon.
 */
export default function LanguageScreen({ flagCodes }: { flagCodes: readonly string[] }) {
  const t = useTexts(appLocalizations);
  const holder = useLocalization();
  return (
    <IonPage>
      <TitleBar title={t.language} picture="assets/images/background.png" />
      <IonContent>
        <Gap height={12} />
        {/* No list around the radios: a list may hold only list items. */}
        <IonRadioGroup
          value={holder.locale.languageCode}
          onIonChange={(e) =>
            void chooseLanguage(holder, String(e.detail.value), () => appControl.get().restart())
          }
        >
          <div className="language-list">
            {languageModel.map((entry, i) => (
              <IonItem key={entry.code} lines="none">
                <IonRadio
                  value={entry.code}
                  justify="start"
                  labelPlacement="end"
                  aria-label={entry.name}
                >
                  <IonLabel>
                    <h2 className="language-row-title">
                      <img
                        src={asset(`assets/icons/${flagCodes[i] ?? ''}.svg`)}
                        alt=""
                        height={20}
                      />
                      <span style={{ marginLeft: 5 }}>{entry.name}</span>
                    </h2>
                    <p>{entry.nameEn}</p>
                  </IonLabel>
                </IonRadio>
              </IonItem>
            ))}
          </div>
        </IonRadioGroup>
      </IonContent>
    </IonPage>
  );
}

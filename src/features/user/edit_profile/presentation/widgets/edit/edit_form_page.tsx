/*
 * Holds the fields' texts and messages for a page that edits a list of labelled values, and passes
 * the texts to the caller's save when they pass the caller's checks. Labels, values, texts and
 * errors are parallel arrays joined by index. Typing changes only the texts; a submit validates
 * them, stores the messages and then either stops or saves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Button } from '@components/shared/button';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { TextField } from '@components/shared/text_field';
import { useTexts } from '@l10n/texts';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { debugPrint } from '@platform/logger/logger';
import { editProfileTexts } from '../../../edit_profile_texts';
import { EditAppbar } from './edit_appbar';
import { EditBackground } from './edit_background';
import { NameDetail } from './name_detail';

export interface EditFormPageProps {
  readonly title: string;
  /**
   * The labels set the number of fields and serve as React keys, so two equal labels would clash.
   */
  readonly labels: readonly string[];
  readonly values: readonly string[];
  /** The field's message for its text, or none. */
  readonly validate: (text: string, index: number) => string | undefined;
  /** The keyboard of each field: numbers for the postal code and the phone. */
  readonly numeric: (index: number) => boolean;
  /** Sends the texts once all are valid. */
  readonly save: (texts: readonly string[]) => Promise<unknown>;
  readonly className: string;
  readonly children?: ReactNode;
}

/** The frame and form the two edit pages share: fields checked only when saved. */
export function EditFormPage({
  title,
  labels,
  values,
  validate,
  numeric,
  save,
  className,
}: EditFormPageProps) {
  const t = useTexts(editProfileTexts);
  // Computed on the first render only, so later changes to the values prop do not overwrite what
  // was typed. A short list is filled up: three labels with values ['A'] start as ['A', '', ''].
  const [texts, setTexts] = useState<readonly string[]>(() =>
    labels.map((_, i) => values[i] ?? ''),
  );
  const [errors, setErrors] = useState<readonly (string | undefined)[]>([]);
  const { run } = useSingleFlight(async () => {
    // Checks the whole list instead of stopping at the first problem, so the messages appear
    // together. Storing the result also clears messages of fields since corrected.
    const found = texts.map((text, i) => validate(text, i));
    setErrors(found);
    if (found.some((e) => e !== undefined)) {
      debugPrint('not success');
      return;
    }
    // Reached only with valid texts; after a failed check the keyboard is left alone for the
    // correction.
    hideKeyboard();
    await save(texts);
  });
  return (
    <IonPage className={`ep-edit-page ${className}`}>
      <EditAppbar title={title} />
      <EditBackground />
      <NameDetail />
      <IonContent className="ep-edit-content">
        <form
          className="ep-edit-card"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void run();
          }}
          onClick={(e) => {
            if (e.target === e.currentTarget) hideKeyboard();
          }}
        >
          {labels.map((label, i) => (
            <TextField
              key={label}
              className="ep-edit-field"
              name={`field-${i}`}
              label={label}
              hint=""
              value={texts[i] ?? ''}
              inputMode={numeric(i) ? 'tel' : 'text'}
              onChange={(text) => setTexts((old) => old.map((o, j) => (j === i ? text : o)))}
              error={errors[i]}
            />
          ))}
          <Button type="submit" className="ep-save-button">
            {t.save}
          </Button>
        </form>
      </IonContent>
    </IonPage>
  );
}

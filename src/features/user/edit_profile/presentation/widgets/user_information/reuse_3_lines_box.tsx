import { Button } from '@components/shared/button';
import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { editProfileTexts } from '../../../edit_profile_texts';

export interface Reuse3LinesBoxProps {
  readonly title: string;
  readonly labels: readonly [string, string, string];
  /** As shown: the placeholder for a missing value. */
  readonly values: readonly [string, string, string];
  /** What the edit page starts with: the missing values empty, never the placeholder. */
  readonly editValues?: readonly [string, string, string];
  readonly editable: boolean;
}

/** A titled box of three label and value pairs; an editable one links to the emergency edit. */
export function Reuse3LinesBox({
  title,
  labels,
  values,
  editValues,
  editable,
}: Reuse3LinesBoxProps) {
  const t = useTexts(editProfileTexts);
  const nav = useNavigator();
  return (
    <section className="ep-box" aria-label={title}>
      <div className="ep-box-title-row">
        <h2 className="ep-box-title">{title}</h2>
        {editable && (
          <Button
            look="plain"
            className="ep-edit-link"
            onClick={() =>
              void nav.push(
                'editEmergencyContract',
                { title, labels, values: editValues ?? values },
                { transition: 'fromLeft' },
              )
            }
          >
            {t.editData}
          </Button>
        )}
      </div>
      {labels.map((label, i) => (
        <div key={label} className="ep-line-pair">
          <div className="ep-line-label">{label}</div>
          <div className="ep-line-value">{values[i]}</div>
        </div>
      ))}
    </section>
  );
}

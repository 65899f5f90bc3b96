import { Button } from '@components/shared/button';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { editProfileTexts } from '../../../edit_profile_texts';

export interface ReuseMoreLinesBoxProps {
  readonly title: string;
  readonly labels: readonly string[];
  /** As shown: the placeholder for a missing value. */
  readonly values: readonly string[];
  /** What the edit page starts with: the missing values empty. */
  readonly editValues: readonly string[];
}

/** The address box: nine label and value rows and the link to the address edit. */
export function ReuseMoreLinesBox({ title, labels, values, editValues }: ReuseMoreLinesBoxProps) {
  const t = useTexts(editProfileTexts);
  const nav = useNavigator();
  return (
    <section className="ep-box" aria-label={title}>
      <div className="ep-box-title-row">
        <h2 className="ep-box-title">{title}</h2>
        <Button
          look="plain"
          className="ep-edit-link"
          onClick={() =>
            void nav.push(
              'editAddress',
              { title, labels, values: editValues },
              { transition: 'fromLeft' },
            )
          }
        >
          {t.editData}
        </Button>
      </div>
      {labels.map((label, i) => (
        <div key={label} className="ep-row-pair" data-testid="address-row">
          <span className="ep-row-label">{label}</span>
          <span className="ep-row-value">{values[i]}</span>
        </div>
      ))}
    </section>
  );
}

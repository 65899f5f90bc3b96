/*
 * Shows one policy from the values its opener passes in: a date line, a section for each item of
 * the policy, then the attachment. Nothing about the policy is loaded here.
 */
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useTexts } from '@l10n/texts';
import { announcementTexts } from '../../announcement_texts';
import type { DetailsEntity } from '../../domain/entities/policy_entity';
import { AttachmentView, logAttachmentKind } from '../widgets/attachment_view';
import { announcementDateLine } from '../widgets/date_line';
import { DetailFrame } from '../widgets/detail_frame';
import '../announcement.css';

export interface DetailPolicyProps {
  readonly title: string;
  /**
   * Sections appear in this array's order, and an item without an id takes its position as key. An
   * empty array leaves just the date line and the attachment.
   */
  readonly details: readonly DetailsEntity[];
  readonly fileType: string;
  readonly file: string;
  readonly createAt?: Date;
  readonly endDate?: Date;
}

/** One company policy in full: its items, then its attachment. */
export function DetailPolicy({
  title,
  details,
  fileType,
  file,
  createAt,
  endDate,
}: DetailPolicyProps) {
  const t = useTexts(announcementTexts);
  usePageOpened(() => logAttachmentKind(fileType));
  // The picture's box is 20vh high while loading and 25vh once loaded, so the page grows slightly
  // when the picture arrives.
  return (
    <DetailFrame title={title}>
      <p className="commu-date-line">
        {announcementDateLine(t.announcementDate, createAt, endDate)}
      </p>
      {details.map((item, i) => (
        <section key={item.idPolicyItems ?? i} className="commu-policy-item">
          <h2 className="commu-heading">{item.topic ?? ''}</h2>
          <p className="commu-text">{item.detail ?? ''}</p>
        </section>
      ))}
      <AttachmentView fileType={fileType} file={file} boxes={{ loading: 0.2, loaded: 0.25 }} />
    </DetailFrame>
  );
}

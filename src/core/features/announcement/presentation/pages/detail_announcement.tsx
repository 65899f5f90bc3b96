/*
 * Shows one announcement from the values its opener passes in, so it needs neither a bloc nor a
 * load of the announcement. The date line, the text and the attachment follow one another inside
 * DetailFrame.
 */
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useTexts } from '@l10n/texts';
import { announcementTexts } from '../../announcement_texts';
import { AttachmentView, logAttachmentKind } from '../widgets/attachment_view';
import { announcementDateLine } from '../widgets/date_line';
import { DetailFrame } from '../widgets/detail_frame';
import '../announcement.css';

/**
 * Only the dates may be missing; each absent one prints as "-", so with neither the line reads as
 * the label followed by "- - -".
 */
export interface DetailAnnouncementProps {
  readonly title: string;
  readonly detail: string;
  readonly fileType: string;
  readonly file: string;
  readonly createAt?: Date;
  readonly endDate?: Date;
}

/** One announcement in full, with its attachment. */
export function DetailAnnouncement({
  title,
  detail,
  fileType,
  file,
  createAt,
  endDate,
}: DetailAnnouncementProps) {
  const t = useTexts(announcementTexts);
  // Passed as a callback, so the render body itself writes nothing to the console.
  usePageOpened(() => logAttachmentKind(fileType));
  return (
    <DetailFrame title={title}>
      <p className="commu-date-line">
        {announcementDateLine(t.announcementDate, createAt, endDate)}
      </p>
      <h2 className="commu-heading">{t.descriptions}</h2>
      <p className="commu-text">{detail}</p>
      <AttachmentView fileType={fileType} file={file} boxes={{ loading: 0.7, loaded: 0.7 }} />
    </DetailFrame>
  );
}

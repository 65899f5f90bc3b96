/*
 * Shows an attachment in the form its media type calls for. AttachmentView picks the branch: a
 * picture is drawn in place and tracks its own loading, while a document becomes a tile that
 * starts downloadFile when activated.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { asset } from '@components/shared/asset';
import { Icon } from '@components/shared/icon';
import { useTexts } from '@l10n/texts';
import { announcementTexts } from '../../announcement_texts';
import { CustomCircularProgressIndicator } from './custom_circular_progress_indicator';
import { downloadFile } from './download_file';
import { isWebAddress } from '@core/shared/web_address';

/** Heights of the picture's boxes, as parts of the screen's height. */
export interface PictureBoxes {
  /**
   * A fraction, not a percentage: 0.25 gives a box of 25vh.
   */
  readonly loading: number;
  readonly loaded: number;
}

function Picture({ file, boxes }: { file: string; boxes: PictureBoxes }) {
  const t = useTexts(announcementTexts);
  // An address that isn't a web address starts as failed, so no img element is created and nothing
  // is requested for it.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    isWebAddress(file) ? 'loading' : 'failed',
  );
  if (status === 'failed') {
    return (
      <div className="commu-picture-error">
        <Icon icon={alertCircleOutline} label={t.pictureFailed} />
      </div>
    );
  }
  const height = `${(status === 'loaded' ? boxes.loaded : boxes.loading) * 100}vh`;
  // The img is mounted but hidden while loading, because it must exist for onLoad or onError to
  // fire and move the status on.
  return (
    <div className={`commu-picture commu-picture-${status}`} style={{ height }}>
      {status === 'loading' && <CustomCircularProgressIndicator label={t.loading} />}
      <img
        src={file}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        hidden={status !== 'loaded'}
      />
    </div>
  );
}

/** The attachment as its media type asks: a picture, a document tile, or nothing. */
export function AttachmentView({
  fileType,
  file,
  boxes,
}: {
  fileType: string;
  file: string;
  boxes: PictureBoxes;
}) {
  const t = useTexts(announcementTexts);
  if (fileType.includes('image')) {
    // The status is initialised once per mount. Keying by file remounts the picture for another
    // address, so an earlier failure or success doesn't carry over.
    return <Picture key={file} file={file} boxes={boxes} />;
  }
  if (fileType.includes('application')) {
    return (
      <div
        className="commu-document ion-activatable"
        role="button"
        tabIndex={0}
        onClick={() => void downloadFile(file, fileType)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') void downloadFile(file, fileType);
        }}
      >
        <img src={asset('assets/images/pdf.png')} alt="" />
        <span>{t.attachedFile}</span>
      </div>
    );
  }
  return null;
}

/** What the console gets for a media type: "images" for a picture, the type when nothing shows. */
export function logAttachmentKind(fileType: string): void {
  // These tests mirror the branches of AttachmentView, so a new kind of attachment has to be added
  // in both places.
  if (fileType.includes('image')) console.log('images');
  else if (!fileType.includes('application')) console.log(fileType);
}

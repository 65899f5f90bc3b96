/*
 * Shows the attachment part of the request form: a pick button, the file name, a delete button and
 * a preview card with the size. The parent owns the file and passes it in; picking and deleting
 * only call back. The one piece of state here is the object URL of the preview, made from the file
 * read through the platform's file picker.
 */
import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { folderOpenOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { PickedFile } from '@platform/file_picker/file_picker';
import { pickedFiles } from '@platform/file_picker/file_picker_adapter';
import type { Lang } from '../../../domain/request_checks/verify_request';
import { extensionOf } from './request_time_texts';
import { timelineTexts } from '../../../timeline_texts';
import { useTexts } from '@l10n/texts';
import { fileSizeText } from '@core/shared/formats';

function Preview({ file }: { file: PickedFile }) {
  const [url, setUrl] = useState<string>();
  // Any other extension gets the empty box, and its file is not read at all.
  const shows = ['jpg', 'png'].includes(extensionOf(file.name));
  useEffect(() => {
    if (!shows) return;
    // Local to one run of the effect, so the cleanup revokes the URL that run made and not a newer
    // one held in state.
    let made: string | undefined;
    pickedFiles
      .get()
      .read(file)
      .then((f) => {
        made = URL.createObjectURL(f);
        setUrl(made);
      })
      .catch(() => setUrl(undefined));
    // An object URL keeps its data alive until it is revoked.
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [file, shows]);
  return shows && url ? (
    <img className="tr-file-picture" src={url} alt={file.name} />
  ) : (
    <div className="tr-file-picture" />
  );
}

export interface AttachmentSectionProps {
  readonly lang: Lang;
  /**
   * Shown even when hasFile is false, so it can carry a "no file" text. The delete button depends
   * on hasFile and the preview card on pickedFile, independently of each other.
   */
  readonly fileName: string;
  readonly hasFile: boolean;
  readonly pickedFile?: PickedFile;
  readonly onPick: () => void;
  readonly onDelete: () => void;
}

export function AttachmentSection(p: AttachmentSectionProps) {
  const t = useTexts(timelineTexts);
  return (
    <section className="tr-attachment" aria-label={t.attachFile}>
      <div className="tr-label">{t.attachFile}</div>
      <div className="tr-attachment-box">
        <Button look="plain" className="tr-pick-button" onClick={p.onPick}>
          <IonIcon icon={folderOpenOutline} aria-hidden />
          {t.clickSelectFile}
        </Button>
        <div className="tr-file-row">
          <span className="tr-file-name">{p.fileName}</span>
          {p.hasFile && (
            <Button
              look="plain"
              className="tr-file-delete"
              aria-label="delete file"
              onClick={p.onDelete}
            >
              <IonIcon icon={trashOutline} />
            </Button>
          )}
        </div>
        {p.pickedFile && (
          <div className="tr-file-card">
            <Preview file={p.pickedFile} />
            <span>{fileSizeText(p.pickedFile.size)}</span>
          </div>
        )}
        <div className="tr-file-note">*Allowed *.jpeg, *.jpg, *.png, max size of 3 MB</div>
      </div>
    </section>
  );
}

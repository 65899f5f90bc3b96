/*
 * Reads a picked file back and shows it through an object URL that lives as long as the effect
 * that made it.
 */
import { useEffect, useState } from 'react';
import type { PickedFile } from '@platform/file_picker/file_picker';
import { pickedFiles } from '@platform/file_picker/file_picker_adapter';
import { extensionOf } from './leave_form_state';

/** The picture of a ".jpg" or ".png" attachment, read back from its path; an empty box otherwise. */
export function AttachmentPreview({ file, wide = false }: { file: PickedFile; wide?: boolean }) {
  const [url, setUrl] = useState<string>();
  const shows = ['jpg', 'png'].includes(extensionOf(file.name));
  // Depends on the identity of file, so a new object for the same file reads it again.
  useEffect(() => {
    if (!shows) return;
    let made: string | undefined;
    let live = true;
    pickedFiles
      .get()
      .read(file)
      .then((f) => {
        // A read that ends after the cleanup must not create a URL, since nobody would revoke it.
        if (!live) return;
        made = URL.createObjectURL(f);
        setUrl(made);
      })
      .catch(() => setUrl(undefined));
    // Revoking frees the file data the browser holds for the URL.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file, shows]);
  const className = wide ? 'leave-preview leave-preview-wide' : 'leave-preview';
  return shows && url ? (
    <img className={className} src={url} alt={file.name} />
  ) : (
    <div className={className} data-testid="leave-preview-box" />
  );
}

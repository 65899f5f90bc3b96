import { isWebAddress } from '@core/shared/web_address';
import { FetchFormDataClient, type FormDataClient } from '@platform/http/form_data_client';
import { appFiles, type AppFiles } from '@platform/files/app_files';
import { fileOpener, type FileOpenerService } from '@platform/file_opener/file_opener';

/** The name an attachment is kept under, with its media type's extension. */
export function downloadedFileName(fileType: string): string {
  const extensions: Readonly<Record<string, string>> = {
    'application/pdf': '.pdf',
    'application/msword': '.doc',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
    'application/vnd.ms-excel': '.xls',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  };
  return `downloaded_file${extensions[fileType] ?? '.bin'}`;
}

export { isWebAddress };

// One download at a time across the app, so no file is written by two at once.
let running = false;

/**
 * Downloads an attachment without the session token, keeps it in the external storage directory
 * and hands it to the file opener; failures are only logged.
 */
export async function downloadFile(
  file: string,
  fileType: string,
  files: AppFiles = appFiles.get(),
  client: FormDataClient = new FetchFormDataClient(),
  opener: FileOpenerService = fileOpener.get(),
): Promise<void> {
  if (running || !isWebAddress(file)) return;
  running = true;
  try {
    const directory = await files.directory('external');
    if (directory === undefined) return;
    const path = `${directory}/${downloadedFileName(fileType)}`;
    const blob = await client.download(file);
    await files.write(path, new Uint8Array(await blob.arrayBuffer()));
    opener.open(path, fileType).catch(() => undefined);
    console.log(`File downloaded to ${path}`);
  } catch (error) {
    console.log('Error downloading file: ', error);
  } finally {
    running = false;
  }
}

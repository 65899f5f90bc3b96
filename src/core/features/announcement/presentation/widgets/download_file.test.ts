/*
 * Checks downloadFile with fakes in place of the file store, the HTTP client and the opener. The
 * fakes record their calls in arrays, and the tests compare those arrays with what should have
 * been written, opened or fetched.
 */
import { describe, expect, it } from 'vitest';
import type { AppFiles, FilesDirectory } from '@platform/files/app_files';
import type { FormDataClient } from '@platform/http/form_data_client';
import { downloadFile } from './download_file';

/**
 * An undefined argument stands for a device without external storage.
 */
function setting(external: string | undefined) {
  const written: string[] = [];
  const opened: [string, string][] = [];
  const fetched: string[] = [];
  const files: AppFiles = {
    // Other directories answer '/DATA', so asking for the wrong one would show up in the written
    // path.
    directory: (where: FilesDirectory) =>
      Promise.resolve(where === 'external' ? external : '/DATA'),
    write: (path) => {
      written.push(path);
      return Promise.resolve();
    },
    read: () => Promise.reject(new Error('not read here')),
  };
  const client: FormDataClient = {
    request: () => Promise.reject(new Error('no request here')),
    download: (url) => {
      fetched.push(url);
      return Promise.resolve(new Blob(['%PDF']));
    },
  };
  const opener = {
    // The call is recorded before the promise rejects, so one test can check both the hand-over
    // and that the rejection does no harm.
    open: (path: string, type: string) => {
      opened.push([path, type]);
      return Promise.reject(new Error('no viewer'));
    },
  };
  return { files, client, opener, written, opened, fetched };
}

describe('an attachment downloaded', () => {
  it('is kept in the external directory and handed over, an opener failure swallowed', async () => {
    const s = setting('/EXTERNAL');
    await downloadFile(
      'https://files.example/a.pdf',
      'application/pdf',
      s.files,
      s.client,
      s.opener,
    );
    expect(s.written).toEqual(['/EXTERNAL/downloaded_file.pdf']);
    expect(s.opened).toEqual([['/EXTERNAL/downloaded_file.pdf', 'application/pdf']]);
  });

  // Each row breaks one condition and keeps the other valid, so the two guards are tested
  // separately.
  it.each([
    ['without external storage', 'https://files.example/a.pdf', undefined],
    ['from an address that is no web address', 'javascript:alert(1)', '/EXTERNAL'],
  ])('%s fetches and writes nothing', async (_name, file, external) => {
    const s = setting(external);
    // Awaiting matters beyond the result: the module allows one download at a time, and a call
    // made during another returns at once.
    await downloadFile(file, 'application/pdf', s.files, s.client, s.opener);
    // The empty fetch list in the first row shows that the directory is checked before anything is
    // downloaded.
    expect([s.fetched, s.written, s.opened]).toEqual([[], [], []]);
  });
});

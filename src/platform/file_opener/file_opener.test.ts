/*
 * Runs the simulated opener with an in-memory map as its reader and an array in place of the
 * download, so one open that succeeds and one that fails can be compared with what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedFileOpener } from './file_opener';

describe('the browser opener', () => {
  it('records each hand-over with its bytes and gives the file to the browser by its name', async () => {
    const stored = new Map([['/DATA/Pay Slip March 2025.pdf', new Uint8Array([37, 80, 68, 70])]]);
    const downloads: string[] = [];
    const opener = new SimulatedFileOpener(
      (path) => {
        const bytes = stored.get(path);
        return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('File does not exist.'));
      },
      (path) => downloads.push(path.slice(path.lastIndexOf('/') + 1)),
    );
    await opener.open('/DATA/Pay Slip March 2025.pdf', 'application/pdf');
    // The read rejects before anything is pushed, so the lists below still hold only the first
    // file.
    await expect(opener.open('/DATA/none.pdf', 'application/pdf')).rejects.toThrow();
    expect(opener.opened).toEqual([
      {
        path: '/DATA/Pay Slip March 2025.pdf',
        contentType: 'application/pdf',
        bytes: new Uint8Array([37, 80, 68, 70]),
      },
    ]);
    expect(downloads).toEqual(['Pay Slip March 2025.pdf']);
    // Compared by identity: the hook exposes the live array, so later hand-overs show up there
    // too.
    expect((window as unknown as { __pelko: { openedFiles: unknown } }).__pelko.openedFiles).toBe(
      opener.opened,
    );
  });
});

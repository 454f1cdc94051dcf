/*
 * Tests the step from a picture to the share sheet with a real SharedFileWriter between a fake
 * loader, a fake file write and a recording sheet. The share helper wires these together and
 * returns the written names with the promise to await. The cases cover rounding a page position,
 * the file name and origin per platform, and failures that end in the debug print.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '@/toolkit/log';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import { galleryPicture } from '@/config/galleryCatalogue';
import { loadAndSharePicture, pageIndexForPosition } from '@/screens/gallery/share/loadAndSharePicture';
import { SharedFileWriter } from '@/screens/gallery/share/SharedFileWriter';
import type { ScreenRect, SharedFile, ShareSheet } from '@/platform/share/definitions';
import { platformShareSheet } from '@/platform/share/index';

const picture = galleryPicture(
  'downloaded_assets/photogallery_1676565954_3242927b3a/file_1676566136870.jpg',
  '42',
);

class RecordingShareSheet implements ShareSheet {
  readonly requests: { paths: readonly string[]; origin: ScreenRect | undefined }[] = [];
  /**
   * When set, shareFiles still records the request and then rejects with this error.
   */
  failure: Error | undefined;
  // opens where the platform's own sheet opens
  readonly opensFromOrigin = platformShareSheet().opensFromOrigin;
  shareFiles(files: readonly SharedFile[], origin: ScreenRect | undefined): Promise<void> {
    this.requests.push({ paths: files.map((file) => file.path), origin });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}

function button(): Element {
  const element = document.createElement('button');
  // A fixed rectangle, so that the ios row can expect exact numbers for the origin.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 340, y: 700, width: 56, height: 56 });
  return element;
}

function share(sheet: RecordingShareSheet, load = () => Promise.resolve(new Uint8Array([1]))) {
  const written: string[] = [];
  // Stands in for the temporary directory: it notes the name and answers with a path built from
  // it, which the sheet should receive unchanged.
  const writer = new SharedFileWriter(sheet, (fileName) => {
    written.push(fileName);
    return Promise.resolve(`/CACHE/${fileName}`);
  });
  const done = loadAndSharePicture(picture, { element: button() }, { load, newWriter: () => writer });
  return { written, done };
}

// The platform override is global to the module, so it is taken back after each test.
afterEach(() => setTargetPlatformForTests(undefined));

describe('pageIndexForPosition', () => {
  // 2.5 gives 1 * round(2.5) = 3, the half going up to the next page, while 2.4 falls back to 2.
  // An undefined position gives the first page.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [0, 0],
    [undefined, 0],
  ])('position %s shares the picture at %s', (position, index) => {
    expect(pageIndexForPosition(position)).toBe(index);
  });
});

describe('loadAndSharePicture', () => {
  it.each([
    ['android', undefined],
    ['web', undefined],
    ['ios', { x: 340, y: 700, width: 56, height: 56 }],
  ] as const)('on %s shares the file named after the asset, origin %j', async (platform, origin) => {
    // Must come before the sheet is built: its opensFromOrigin field asks for the platform's sheet
    // once, at construction.
    setTargetPlatformForTests(platform);
    const sheet = new RecordingShareSheet();
    const { written, done } = share(sheet);
    await done;
    expect(written).toEqual(['file_1676566136870.jpg']);
    expect(sheet.requests).toEqual([{ paths: ['/CACHE/file_1676566136870.jpg'], origin }]);
  });

  it.each([
    ['the share sheet fails', 'Share API not available in this browser', undefined],
    ['the asset is missing', 'Unable to load asset', new Error('Unable to load asset')],
  ])('returns normally when %s, telling only the debug print', async (_name, text, loadFailure) => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    const sheet = new RecordingShareSheet();
    // Set in both rows, but when the asset is missing the load rejects first and the sheet is
    // never reached, so only the load's message is printed.
    sheet.failure = new Error('Share API not available in this browser');
    const { done } = share(sheet, () =>
      loadFailure ? Promise.reject(loadFailure) : Promise.resolve(new Uint8Array([1])),
    );
    await expect(done).resolves.toBeUndefined();
    // Put back before the lines are compared, so a mismatch there does not leave the recorder
    // installed.
    setDebugPrint(previous);
    expect(lines).toEqual([`Error: ${text}`]);
  });
});

/*
 * Tests `photoFromFile` without a browser by passing in a fake one. `browserOpening` gets a table
 * of the data addresses that count as pictures and records each redraw, so a test can check both
 * the answer and whether scaling took place.
 */
import {
  NOT_AN_IMAGE_TEXT,
  photoFromFile,
  type BrowserPictures,
  type ChosenFile,
} from './webPhoto';

const BOUNDS = { maxWidth: 512, maxHeight: 512, quality: 0.9 };

/** A browser whose pictures are the data addresses it can open, with their sizes. */
function browserOpening(pictures: Record<string, { width: number; height: number }>) {
  const redrawn: string[] = [];
  const browser: BrowserPictures = {
    // The file's text is put into the address unencoded, so test content is written as base64
    // already and the table's key can be spelled out in full.
    readAsDataUrl: async (file) => `data:${(file as ChosenFile).type};base64,${await file.text()}`,
    decode: async (dataUrl) => {
      const size = pictures[dataUrl];
      // An address outside the table rejects, just as `decode` must for content that is no
      // picture.
      if (!size) throw new Error('not a picture');
      return {
        ...size,
        redraw: (width, height, mimeType) => {
          redrawn.push(`${width}x${height} ${mimeType}`);
          return `data:${mimeType};base64,c21hbGw=`;
        },
      };
    },
  };
  return { browser, redrawn };
}

/**
 * A `Blob` has no name of its own, so it is added to match what a file input gives.
 */
const file = (content: string, type: string, name = 'foto.png'): ChosenFile =>
  Object.assign(new Blob([content], { type }), { name });

describe('a file chosen as the photo on the web', () => {
  // The two rows are refused at different steps: the first passes the type check and fails in
  // `decode`, the second is turned away by its type before it is read.
  test.each([
    ['text named .png and typed as a picture', file('bWV0aW4=', 'image/png')],
    ['a file typed as text', file('bWV0aW4=', 'text/plain', 'not.txt')],
  ])('%s is refused, with a Turkish message', async (_case, chosen) => {
    const { browser } = browserOpening({});
    await expect(photoFromFile(chosen, BOUNDS, browser)).resolves.toEqual({
      kind: 'failed',
      message: NOT_AN_IMAGE_TEXT,
      notAnImage: true,
    });
  });

  // 2048 x 1024 within 512 x 512 scales by 0.25 to 512 x 256. The redraw keeps PNG as PNG, and its
  // base64 comes from the fake `redraw`, not from the file.
  test.each([
    ['within the bounds goes as it is', { width: 300, height: 200 }, 'iVBORw0KGgo=', []],
    [
      'larger is drawn anew within them',
      { width: 2048, height: 1024 },
      'c21hbGw=',
      ['512x256 image/png'],
    ],
  ])('a picture %s', async (_case, size, base64, redraws) => {
    const { browser, redrawn } = browserOpening({ 'data:image/png;base64,iVBORw0KGgo=': size });
    const answer = await photoFromFile(file('iVBORw0KGgo=', 'image/png'), BOUNDS, browser);
    expect(answer).toMatchObject({
      kind: 'picked',
      photo: { base64, mimeType: 'image/png', fileName: 'foto.png' },
    });
    expect(redrawn).toEqual(redraws);
  });

  test('no file chosen is a cancel', async () => {
    await expect(photoFromFile(null, BOUNDS, browserOpening({}).browser)).resolves.toEqual({
      kind: 'cancelled',
    });
  });
});

import { fitWithin, type PhotoAnswer, type PhotoOptions } from './types';

// The web picker's rules for a chosen file, apart from the browser calls they make: a file is a
// photo only when the browser can open it as a picture (its name and stated type prove nothing),
// and a picture larger than the bounds is scaled down, as the phones' pickers do.

export const NOT_AN_IMAGE_TEXT = 'Seçilen dosya bir resim olarak açılamadı.';

/** A picture the browser has opened: its size, and its content drawn anew at a given size. */
export type DecodedPicture = {
  width: number;
  height: number;
  redraw(width: number, height: number, mimeType: string, quality: number): string;
};

/** The browser calls the rules need. `decode` rejects for content that is not a picture. */
export type BrowserPictures = {
  readAsDataUrl(file: Blob): Promise<string>;
  decode(dataUrl: string): Promise<DecodedPicture>;
};

/** The chosen file: what a file input gives. */
export type ChosenFile = Blob & { name: string; type: string; size: number };

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

export async function photoFromFile(
  file: ChosenFile | null,
  options: PhotoOptions,
  browser: BrowserPictures,
): Promise<PhotoAnswer> {
  if (!file) return { kind: 'cancelled' };
  const refused: PhotoAnswer = { kind: 'failed', message: NOT_AN_IMAGE_TEXT, notAnImage: true };
  if (!file.type.startsWith('image/')) return refused;
  const original = await browser.readAsDataUrl(file);
  let picture: DecodedPicture;
  try {
    picture = await browser.decode(original);
  } catch {
    // Named and typed as a picture, but not one: nothing goes to the back end.
    return refused;
  }
  if (picture.width <= 0 || picture.height <= 0) return refused;
  let dataUrl = original;
  let mimeType = file.type;
  const size = fitWithin(picture.width, picture.height, options.maxWidth, options.maxHeight);
  if (size.width < picture.width || size.height < picture.height) {
    mimeType = mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
    dataUrl = picture.redraw(size.width, size.height, mimeType, options.quality);
  }
  const base64 = base64Of(dataUrl);
  return {
    kind: 'picked',
    photo: {
      base64,
      mimeType,
      fileName: file.name,
      fileSize: dataUrl === original ? file.size : Math.floor((base64.length * 3) / 4),
    },
  };
}

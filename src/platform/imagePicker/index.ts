import type { ImagePicker, PhotoOptions } from './types';
import { photoFromFile, type BrowserPictures } from './webPhoto';

// Web: a file input stands in for the library and the camera (with `capture`, which phones'
// browsers take as "open the camera"); the browser asks no permission for either. The file is
// opened as a picture before it is taken (`webPhoto.ts`); a larger one is scaled down in a canvas.

function chooseFile(capture: boolean): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.reject(new Error('Dosya seçilemiyor.'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('Dosya okunamadı.'));
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Resim açılamadı.'));
    image.src = src;
  });
}

const browserPictures: BrowserPictures = {
  readAsDataUrl,
  async decode(dataUrl) {
    const image = await loadImage(dataUrl);
    // Some browsers load a broken picture without an error; decoding tells.
    if (typeof image.decode === 'function') await image.decode();
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      redraw(width, height, mimeType, quality) {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(mimeType, quality);
      },
    };
  },
};

const photoAnswer = (file: File | null, options: PhotoOptions) =>
  photoFromFile(file, options, browserPictures);

export const imagePicker: ImagePicker = {
  requestLibraryPermission: async () => true,
  requestCameraPermission: async () => true,
  requestAndroidCameraPermission: async () => true,
  async pickFromLibrary(options) {
    return photoAnswer(await chooseFile(false), options);
  },
  async takePhoto(options) {
    return photoAnswer(await chooseFile(true), options);
  },
};

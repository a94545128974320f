import { fitWithin, type ImagePicker, type PhotoAnswer, type PhotoOptions } from './types';

// Web: a file input stands in for the library and the camera (with `capture`, which phones'
// browsers take as "open the camera"); the browser asks no permission for either. A picture
// larger than the bounds is scaled down in a canvas, as the phones' pickers do.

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

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

async function photoAnswer(file: File | null, options: PhotoOptions): Promise<PhotoAnswer> {
  if (!file) return { kind: 'cancelled' };
  if (!file.type.startsWith('image/'))
    return { kind: 'failed', message: 'Seçilen dosya bir resim değil.' };
  const original = await readAsDataUrl(file);
  let dataUrl = original;
  let mimeType = file.type;
  try {
    const image = await loadImage(original);
    const size = fitWithin(
      image.naturalWidth,
      image.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    if (size.width < image.naturalWidth || size.height < image.naturalHeight) {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
      mimeType = mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
      dataUrl = canvas.toDataURL(mimeType, options.quality);
    }
  } catch {
    // A picture the browser cannot draw goes as it is.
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

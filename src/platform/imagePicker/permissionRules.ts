// Which permission opens the photos on which system. Plain rules, so they are tested as a table.

export type LibraryPermission = 'mediaImages' | 'externalStorage' | 'photoLibraryAddOnly';

/**
 * Android 13 (API level 33) and later read media images; older Android reads external storage;
 * iOS asks only to add to the photo library, never for the full library.
 */
export function libraryPermissionFor(os: string, version: number | string): LibraryPermission {
  if (os === 'android') return Number(version) >= 33 ? 'mediaImages' : 'externalStorage';
  return 'photoLibraryAddOnly';
}

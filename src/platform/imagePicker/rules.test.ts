/*
 * Checks two pure rules as tables: the permission chosen for a system version, and the size a
 * picture is scaled to.
 */
import { libraryPermissionFor } from './permissionRules';
import { fitWithin } from './types';

describe('photo permission by system', () => {
  test.each([
    ['android', 34, 'mediaImages'],
    ['android', 33, 'mediaImages'],
    ['android', 32, 'externalStorage'],
    ['android', 29, 'externalStorage'],
    ['ios', '17.2', 'photoLibraryAddOnly'],
  ])('%s %s asks for %s', (os, version, expected) => {
    expect(libraryPermissionFor(os, version)).toBe(expected);
  });
});

describe('scaling a picture into its bounds', () => {
  // The first row scales by min(1, 512/2048, 512/1024) = 0.25. The third stays as it is because
  // the factor never exceeds 1, and the zero width gives 0 x 0 before any division.
  test.each([
    [2048, 1024, 512, 512, { width: 512, height: 256 }],
    [800, 1600, 1024, 1024, { width: 512, height: 1024 }],
    [300, 200, 512, 512, { width: 300, height: 200 }],
    [0, 200, 512, 512, { width: 0, height: 0 }],
  ])('%d x %d within %d x %d', (width, height, maxWidth, maxHeight, expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});

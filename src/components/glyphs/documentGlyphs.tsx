import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { fillGlyph, glyph, Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

// Drawings of the claim documents: the upload control, the picker's three sources, the folder
// of a file that is no picture, the remove badge, and the pictures of the claim screens.

const BLACK = Colors.STROKE.BLACK;

const FOLDER = 'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7z';

/** An arrow up out of a tray: the upload control, 24 × 24. */
export const UploadIcon = strokeGlyph(24, BLACK, (ink) => (
  <Stroke
    d="M12 15V4m0 0L8 8m4-4l4 4M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
    ink={ink}
    width={1.5}
    round="both"
  />
));

/** A circular arrow: upload again, 20 × 20. */
export const UploadAgainIcon = strokeGlyph({ size: 20, box: 24 }, Colors.STROKE.WHITE, (ink) => (
  <Stroke d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" ink={ink} width={2} round="both" />
));

/** A folder with an arrow up: the file source, 24 × 24. */
export const FolderUploadIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Stroke d={FOLDER} ink={ink} width={1.5} round="join" />
    <Stroke d="M12 16v-5m0 0l-2 2m2-2l2 2" ink={ink} width={1.5} round="cap" />
  </>
));

/** A picture with an arrow up: the photo-library source, 24 × 24. */
export const ImageUploadIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Rect x={3} y={5} width={14} height={14} rx={2} stroke={ink} strokeWidth={1.5} />
    <Stroke d="M3 16l4-4 3 3 2-2 5 5M20 10V3m0 0l-2 2m2-2l2 2" ink={ink} width={1.5} round="both" />
  </>
));

/** A camera: the camera source, 24 × 24. */
export const CameraIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Stroke
      d="M4 8a2 2 0 0 1 2-2h2l1.5-2h5L16 6h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8z"
      ink={ink}
      width={1.5}
      round="join"
    />
    <Ring cx={12} cy={12.5} r={3.5} ink={ink} width={1.5} />
  </>
));

/** A closed folder: a file that is not drawn as a picture, 28 × 28. */
export const FolderIcon = fillGlyph({ size: 28, box: 24 }, Colors.BG.PLATINIUM_DARK, (ink) => (
  <Path d={FOLDER} fill={ink} />
));

/** The remove badge of a picked file: a white cross on a dark disc, 20 × 20. */
export const RemoveBadgeIcon = glyph(
  20,
  <>
    <Ring cx={10} cy={10} r={9} fill={Colors.BG.BLACK} ink={Colors.WHITE} width={1.5} />
    <Stroke d="M7 7l6 6M13 7l-6 6" ink={Colors.WHITE} width={1.5} round="cap" />
  </>,
);

/** Uploaded: a document with a tick in a green-on-white disc, 72 × 72. */
export const UploadSuccessPicture = glyph(
  72,
  <>
    <Circle cx={36} cy={36} r={34} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Stroke
      d="M26 18h14l8 8v26a2 2 0 0 1-2 2H26a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2z"
      fill={Colors.WHITE}
      ink={BLACK}
      width={2}
      round="join"
    />
    <Circle cx={46} cy={48} r={10} fill="#2EAD5B" />
    <Stroke d="M41.5 48l3 3 6-6" ink={Colors.WHITE} width={2.5} round="cap" />
  </>,
);

/** No claim files: a car with a shield in a platinum disc, 120 × 120. */
export const NoDamagePicture = glyph(
  120,
  <>
    <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Stroke
      d="M30 70l5-14a6 6 0 0 1 5.6-4h28.8a6 6 0 0 1 5.6 4l5 14v10a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2v-3H40v3a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2V70z"
      fill={Colors.WHITE}
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={3}
      round="join"
    />
    <Circle cx={40} cy={70} r={3} fill={Colors.BG.PLATINIUM_DARK} />
    <Circle cx={70} cy={70} r={3} fill={Colors.BG.PLATINIUM_DARK} />
    <Path d="M86 32l10 4v8c0 7-4.5 11-10 13-5.5-2-10-6-10-13v-8l10-4z" fill={Colors.BG.RED_KARVO} />
    <Stroke d="M82 44l3 3 5-5" ink={Colors.WHITE} width={2.5} round="cap" />
  </>,
);

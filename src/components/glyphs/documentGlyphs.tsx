import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

// Drawings of the claim documents: the upload control, the picker's three sources, the folder
// of a file that is no picture, the remove badge, and the pictures of the claim screens.

/** An arrow up out of a tray: the upload control, 24 × 24. */
export function UploadIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 15V4m0 0L8 8m4-4l4 4M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A circular arrow: upload again, 20 × 20. */
export function UploadAgainIcon({ stroke = Colors.STROKE.WHITE, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A folder with an arrow up: the file source, 24 × 24. */
export function FolderUploadIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 16v-5m0 0l-2 2m2-2l2 2"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A picture with an arrow up: the photo-library source, 24 × 24. */
export function ImageUploadIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={14} height={14} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M3 16l4-4 3 3 2-2 5 5M20 10V3m0 0l-2 2m2-2l2 2"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A camera: the camera source, 24 × 24. */
export function CameraIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 8a2 2 0 0 1 2-2h2l1.5-2h5L16 6h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.5} r={3.5} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}

/** A closed folder: a file that is not drawn as a picture, 28 × 28. */
export function FolderIcon({ fill = Colors.BG.PLATINIUM_DARK, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7z"
        fill={fill}
      />
    </Svg>
  );
}

/** The remove badge of a picked file: a white cross on a dark disc, 20 × 20. */
export function RemoveBadgeIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle
        cx={10}
        cy={10}
        r={9}
        fill={Colors.BG.BLACK}
        stroke={Colors.WHITE}
        strokeWidth={1.5}
      />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={Colors.WHITE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Uploaded: a document with a tick in a green-on-white disc, 72 × 72. */
export function UploadSuccessPicture(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...props}>
      <Circle cx={36} cy={36} r={34} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M26 18h14l8 8v26a2 2 0 0 1-2 2H26a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2z"
        fill={Colors.WHITE}
        stroke={Colors.STROKE.BLACK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={46} cy={48} r={10} fill="#2EAD5B" />
      <Path d="M41.5 48l3 3 6-6" stroke={Colors.WHITE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** No claim files: a car with a shield in a platinum disc, 120 × 120. */
export function NoDamagePicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={58} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M30 70l5-14a6 6 0 0 1 5.6-4h28.8a6 6 0 0 1 5.6 4l5 14v10a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2v-3H40v3a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2V70z"
        fill={Colors.WHITE}
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={70} r={3} fill={Colors.BG.PLATINIUM_DARK} />
      <Circle cx={70} cy={70} r={3} fill={Colors.BG.PLATINIUM_DARK} />
      <Path
        d="M86 32l10 4v8c0 7-4.5 11-10 13-5.5-2-10-6-10-13v-8l10-4z"
        fill={Colors.BG.RED_KARVO}
      />
      <Path d="M82 44l3 3 5-5" stroke={Colors.WHITE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

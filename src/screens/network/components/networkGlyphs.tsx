import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Glyph, glyph, Ring, Stroke } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// Drawings of the network screens.

const BLACK = Colors.STROKE.BLACK;
const RED = Colors.STROKE.RED_KARVO;

/** A shuttle van, 32 × 32. */
export const VanIcon = glyph(
  32,
  <>
    <Stroke d="M3 22V10a2 2 0 0 1 2-2h15l6 6 3 2v6h-3" ink={BLACK} width={1.8} round="join" />
    <Stroke d="M12 22h8M3 22h2" ink={BLACK} width={1.8} />
    <Stroke d="M7 12h5v4H7zM15 12h4l3 4h-7z" ink={BLACK} width={1.5} />
    <Ring cx={8.5} cy={22.5} r={2.5} ink={BLACK} width={1.8} />
    <Ring cx={23.5} cy={22.5} r={2.5} ink={BLACK} width={1.8} />
  </>,
);

/** A lorry, 32 × 32. */
export const LorryIcon = glyph(
  32,
  <>
    <Rect x={2} y={8} width={17} height={13} rx={1} stroke={BLACK} strokeWidth={1.8} />
    <Stroke d="M19 12h6l4 5v4h-10z" ink={BLACK} width={1.8} round="join" />
    <Ring cx={8} cy={23} r={2.5} ink={BLACK} width={1.8} />
    <Ring cx={24} cy={23} r={2.5} ink={BLACK} width={1.8} />
  </>,
);

/** A bus, 32 × 32. */
export const BusIcon = glyph(
  32,
  <>
    <Rect x={5} y={4} width={22} height={20} rx={3} stroke={BLACK} strokeWidth={1.8} />
    <Stroke d="M5 15h22M9 8h14" ink={BLACK} width={1.8} />
    <Circle cx={10} cy={20} r={1.4} fill={BLACK} />
    <Circle cx={22} cy={20} r={1.4} fill={BLACK} />
    <Stroke d="M8 24v3M24 24v3" ink={BLACK} width={2.2} round="cap" />
  </>,
);

/** Cross-hairs around a dot: use the device's position. */
export const LocationSearchingIcon = glyph(
  24,
  <>
    <Ring cx={12} cy={12} r={7} ink={BLACK} width={1.6} />
    <Circle cx={12} cy={12} r={2.5} fill={BLACK} />
    <Stroke d="M12 2v3M12 19v3M2 12h3M19 12h3" ink={BLACK} width={1.6} />
  </>,
);

/** The locate-me button's icon, 32 × 32. */
export const LocateIcon = glyph(
  { size: 32, box: 24 },
  <Stroke d="M3 11l18-8-8 18-2-8z" ink={BLACK} width={1.6} round="join" />,
);

export const PlusIcon = glyph(
  20,
  <Stroke d="M10 4v12M4 10h12" ink={BLACK} width={1.8} round="cap" />,
);

export const MinusIcon = glyph(20, <Stroke d="M4 10h12" ink={RED} width={1.8} round="cap" />);

/** A spanner over a car: the head of the service detail. */
export const CarRepairPicture = glyph(
  56,
  <>
    <Circle cx={28} cy={28} r={28} fill={Colors.BG.RED_LIGHT} />
    <Stroke d="M14 34v-6l4-8h20l4 8v6h-3M14 34h3M22 34h12" ink={RED} width={2} round="join" />
    <Ring cx={19.5} cy={34.5} r={2.5} ink={RED} width={2} />
    <Ring cx={36.5} cy={34.5} r={2.5} ink={RED} width={2} />
    <Stroke d="M17 28h22" ink={RED} width={2} />
  </>,
);

/** A crossed-out pin: no position at hand. */
export const NoLocationPicture = glyph(
  120,
  <>
    <Circle cx={60} cy={60} r={56} fill={Colors.BG.RED_LIGHT} />
    <Stroke
      d="M60 92s-20-17-20-34a20 20 0 0 1 40 0c0 17-20 34-20 34z"
      ink={RED}
      width={3}
      round="join"
    />
    <Ring cx={60} cy={57} r={7} ink={RED} width={3} />
    <Stroke d="M34 34l52 52" ink={RED} width={3} round="cap" />
  </>,
);

/** A pin with a dot: the empty results of the vehicle list. */
export const LocationPicture = glyph(
  96,
  <>
    <Circle cx={48} cy={48} r={44} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Stroke
      d="M48 76s-16-14-16-28a16 16 0 0 1 32 0c0 14-16 28-16 28z"
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={3}
      round="join"
    />
    <Ring cx={48} cy={46} r={6} ink={Colors.STROKE.PLATINIUM_DARK} width={3} />
  </>,
);

type BgProps = SvgProps & { customStyle?: StyleProp<ViewStyle> };

/** A red drawing on a light red disc, 24 × 24, in a view the caller may place. */
function onRedDisc(drawing: React.ReactNode) {
  return function RedDiscGlyph({ customStyle, ...props }: BgProps) {
    return (
      <View style={customStyle}>
        <Glyph frame={24} {...props}>
          <Circle cx={12} cy={12} r={12} fill={Colors.BG.RED_LIGHT} />
          {drawing}
        </Glyph>
      </View>
    );
  };
}

/** A location pin in brand red on a light red disc, 24 × 24. */
export const LocationBg = onRedDisc(
  <>
    <Path d="M12 18s-4.5-3.9-4.5-7.6a4.5 4.5 0 0 1 9 0c0 3.7-4.5 7.6-4.5 7.6z" fill={RED} />
    <Circle cx={12} cy={10.4} r={1.6} fill={Colors.BG.RED_LIGHT} />
  </>,
);

/** A telephone handset in brand red on a light red disc, 24 × 24. */
export const PhoneBg = onRedDisc(
  <Path
    d="M8.6 6.5l1.6-.3 1.2 2.8-1.1 1a7 7 0 0 0 3.7 3.7l1-1.1 2.8 1.2-.3 1.6a1.5 1.5 0 0 1-1.6 1.2A9.6 9.6 0 0 1 7.4 8.1a1.5 1.5 0 0 1 1.2-1.6z"
    fill={RED}
  />,
);

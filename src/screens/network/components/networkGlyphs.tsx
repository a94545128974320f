import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

// Drawings of the network screens.

const BLACK = Colors.STROKE.BLACK;

/** A shuttle van, 32 × 32. */
export function VanIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M3 22V10a2 2 0 0 1 2-2h15l6 6 3 2v6h-3"
        stroke={BLACK}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 22h8M3 22h2" stroke={BLACK} strokeWidth={1.8} />
      <Path d="M7 12h5v4H7zM15 12h4l3 4h-7z" stroke={BLACK} strokeWidth={1.5} />
      <Circle cx={8.5} cy={22.5} r={2.5} stroke={BLACK} strokeWidth={1.8} />
      <Circle cx={23.5} cy={22.5} r={2.5} stroke={BLACK} strokeWidth={1.8} />
    </Svg>
  );
}

/** A lorry, 32 × 32. */
export function LorryIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={2} y={8} width={17} height={13} rx={1} stroke={BLACK} strokeWidth={1.8} />
      <Path d="M19 12h6l4 5v4h-10z" stroke={BLACK} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={8} cy={23} r={2.5} stroke={BLACK} strokeWidth={1.8} />
      <Circle cx={24} cy={23} r={2.5} stroke={BLACK} strokeWidth={1.8} />
    </Svg>
  );
}

/** A bus, 32 × 32. */
export function BusIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={5} y={4} width={22} height={20} rx={3} stroke={BLACK} strokeWidth={1.8} />
      <Path d="M5 15h22M9 8h14" stroke={BLACK} strokeWidth={1.8} />
      <Circle cx={10} cy={20} r={1.4} fill={BLACK} />
      <Circle cx={22} cy={20} r={1.4} fill={BLACK} />
      <Path d="M8 24v3M24 24v3" stroke={BLACK} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Cross-hairs around a dot: use the device's position. */
export function LocationSearchingIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={7} stroke={BLACK} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2.5} fill={BLACK} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={BLACK} strokeWidth={1.6} />
    </Svg>
  );
}

/** The locate-me button's icon, 32 × 32. */
export function LocateIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 11l18-8-8 18-2-8z" stroke={BLACK} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 4v12M4 10h12" stroke={BLACK} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function MinusIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 10h12" stroke={Colors.STROKE.RED_KARVO} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A spanner over a car: the head of the service detail. */
export function CarRepairPicture(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Circle cx={28} cy={28} r={28} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M14 34v-6l4-8h20l4 8v6h-3M14 34h3M22 34h12"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={19.5} cy={34.5} r={2.5} stroke={Colors.STROKE.RED_KARVO} strokeWidth={2} />
      <Circle cx={36.5} cy={34.5} r={2.5} stroke={Colors.STROKE.RED_KARVO} strokeWidth={2} />
      <Path d="M17 28h22" stroke={Colors.STROKE.RED_KARVO} strokeWidth={2} />
    </Svg>
  );
}

/** A crossed-out pin: no position at hand. */
export function NoLocationPicture(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M60 92s-20-17-20-34a20 20 0 0 1 40 0c0 17-20 34-20 34z"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={57} r={7} stroke={Colors.STROKE.RED_KARVO} strokeWidth={3} />
      <Path
        d="M34 34l52 52"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pin with a dot: the empty results of the vehicle list. */
export function LocationPicture(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M48 76s-16-14-16-28a16 16 0 0 1 32 0c0 14-16 28-16 28z"
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={46} r={6} stroke={Colors.STROKE.PLATINIUM_DARK} strokeWidth={3} />
    </Svg>
  );
}

type BgProps = SvgProps & { customStyle?: StyleProp<ViewStyle> };

function wrapped(customStyle: StyleProp<ViewStyle> | undefined, drawing: React.ReactElement) {
  return <View style={customStyle}>{drawing}</View>;
}

/** A location pin in brand red on a light red disc, 24 × 24. */
export function LocationBg({ customStyle, ...props }: BgProps) {
  return wrapped(
    customStyle,
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M12 18s-4.5-3.9-4.5-7.6a4.5 4.5 0 0 1 9 0c0 3.7-4.5 7.6-4.5 7.6z"
        fill={Colors.STROKE.RED_KARVO}
      />
      <Circle cx={12} cy={10.4} r={1.6} fill={Colors.BG.RED_LIGHT} />
    </Svg>,
  );
}

/** A telephone handset in brand red on a light red disc, 24 × 24. */
export function PhoneBg({ customStyle, ...props }: BgProps) {
  return wrapped(
    customStyle,
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M8.6 6.5l1.6-.3 1.2 2.8-1.1 1a7 7 0 0 0 3.7 3.7l1-1.1 2.8 1.2-.3 1.6a1.5 1.5 0 0 1-1.6 1.2A9.6 9.6 0 0 1 7.4 8.1a1.5 1.5 0 0 1 1.2-1.6z"
        fill={Colors.STROKE.RED_KARVO}
      />
    </Svg>,
  );
}

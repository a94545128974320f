import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

// Pictograms of the emergency sheet, the accident-report help and the assistance screens.

const RED = Colors.STROKE.RED_KARVO;

/** A support agent with a headset. */
export function SupportAgentIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={11} r={4.5} stroke={stroke} strokeWidth={1.6} />
      <Path d="M6 12V11a8 8 0 0116 0v1" stroke={stroke} strokeWidth={1.6} />
      <Rect x={4.5} y={10.5} width={3} height={5} rx={1.2} stroke={stroke} strokeWidth={1.4} />
      <Rect x={20.5} y={10.5} width={3} height={5} rx={1.2} stroke={stroke} strokeWidth={1.4} />
      <Path d="M22 16c0 2-2 3.5-5 3.5" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M6.5 25c1-4 4-6 7.5-6s6.5 2 7.5 6" stroke={stroke} strokeWidth={1.6} />
    </Svg>
  );
}

/** A shared location pin: a pin with two small figures. */
export function SharedPinIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M14 25s7-6.5 7-12.5a7 7 0 00-14 0C7 18.5 14 25 14 25z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={11.5} cy={11} r={1.6} stroke={stroke} strokeWidth={1.3} />
      <Circle cx={16.5} cy={11} r={1.6} stroke={stroke} strokeWidth={1.3} />
      <Path
        d="M9 16c.6-1.6 1.5-2.3 2.5-2.3M19 16c-.6-1.6-1.5-2.3-2.5-2.3"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A document with lines. */
export function ReportDocumentIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M7 3.5h10l5 5V24a1 1 0 01-1 1H7a1 1 0 01-1-1V4.5a1 1 0 011-1z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M17 3.5v5h5M10 13h8M10 17h8M10 21h5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An ambulance. */
export function AmbulanceIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M3 19V8.5a1 1 0 011-1h12v11.5M16 11h5l4 4.5V19h-2"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3 19h3M11 19h7" stroke={stroke} strokeWidth={1.6} />
      <Circle cx={8.5} cy={19.5} r={2.2} stroke={stroke} strokeWidth={1.6} />
      <Circle cx={20.5} cy={19.5} r={2.2} stroke={stroke} strokeWidth={1.6} />
      <Path d="M9.5 10.5v5M7 13h5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A car under repair: a car with a spanner. */
export function CarRepairIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M4 19v-4l2.5-5.5h11L20 15v4"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3 15h18v4H3z" stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={7.5} cy={21} r={1.8} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={16.5} cy={21} r={1.8} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M22 4.5a3 3 0 00-1.5 4l-2.5 2.5 1.2 1.2 2.5-2.5a3 3 0 004-1.5l-1.8.3-.8-.8.3-1.8z"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A handyman: a figure with a helmet and a tool. */
export function HandymanIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M8 10a5 5 0 0110 0H8z" stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 10.5a4 4 0 008 0" stroke={stroke} strokeWidth={1.6} />
      <Path d="M5.5 25c.8-4.5 3.8-7 7.5-7s6.7 2.5 7.5 7" stroke={stroke} strokeWidth={1.6} />
      <Path d="M21 13l4 4M23 11l-4 4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with a question mark. */
export function QuestionSheetIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={5} y={3.5} width={18} height={21} rx={2} stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M11.5 11a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={19} r={1} fill={stroke} />
    </Svg>
  );
}

/** A filled form: a clipboard with lines. */
export function FormIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={1.5} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M9 3h6v3H9zM8.5 10h7M8.5 13.5h7M8.5 17h4"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A phone with a download arrow. */
export function PhoneDownloadIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M12 7v7M9 11.5l3 3 3-3M10.5 18.5h3"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An "i" in a circle. */
export function InfoCircleIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 11v5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={8} r={1} fill={stroke} />
    </Svg>
  );
}

/** A red plus (closed row). */
export function PlusToggleIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 4v12M4 10h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A red minus (open row). */
export function MinusToggleIcon({ stroke = RED, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 10h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A right arrow. */
export function ArrowRightIcon({ stroke = Colors.WHITE, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4 10h12M11 5l5 5-5 5"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty assistance list: a shield with a headset, on a light-red disc. */
export function EmptyAssistancePicture(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} fill={Colors.BG.RED_LIGHT} />
      <Path
        d="M48 20l20 8v15c0 13-9 22-20 27-11-5-20-14-20-27V28l20-8z"
        stroke={RED}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M39 50v-4a9 9 0 0118 0v4" stroke={RED} strokeWidth={3} />
      <Rect x={36} y={48} width={6} height={8} rx={2} fill={RED} />
      <Rect x={54} y={48} width={6} height={8} rx={2} fill={RED} />
    </Svg>
  );
}

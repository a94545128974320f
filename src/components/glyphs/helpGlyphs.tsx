import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { glyph, Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

// Pictograms of the emergency sheet, the accident-report help and the assistance screens.

const RED = Colors.STROKE.RED_KARVO;
const BLACK = Colors.STROKE.BLACK;

/** A support agent with a headset. */
export const SupportAgentIcon = strokeGlyph({ size: 40, box: 28 }, RED, (ink) => (
  <>
    <Ring cx={14} cy={11} r={4.5} ink={ink} width={1.6} />
    <Stroke d="M6 12V11a8 8 0 0116 0v1" ink={ink} width={1.6} />
    <Rect x={4.5} y={10.5} width={3} height={5} rx={1.2} stroke={ink} strokeWidth={1.4} />
    <Rect x={20.5} y={10.5} width={3} height={5} rx={1.2} stroke={ink} strokeWidth={1.4} />
    <Stroke d="M22 16c0 2-2 3.5-5 3.5" ink={ink} width={1.4} round="cap" />
    <Stroke d="M6.5 25c1-4 4-6 7.5-6s6.5 2 7.5 6" ink={ink} width={1.6} />
  </>
));

/** A shared location pin: a pin with two small figures. */
export const SharedPinIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke
      d="M14 25s7-6.5 7-12.5a7 7 0 00-14 0C7 18.5 14 25 14 25z"
      ink={ink}
      width={1.6}
      round="join"
    />
    <Ring cx={11.5} cy={11} r={1.6} ink={ink} width={1.3} />
    <Ring cx={16.5} cy={11} r={1.6} ink={ink} width={1.3} />
    <Stroke
      d="M9 16c.6-1.6 1.5-2.3 2.5-2.3M19 16c-.6-1.6-1.5-2.3-2.5-2.3"
      ink={ink}
      width={1.3}
      round="cap"
    />
  </>
));

/** A document with lines. */
export const ReportDocumentIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke
      d="M7 3.5h10l5 5V24a1 1 0 01-1 1H7a1 1 0 01-1-1V4.5a1 1 0 011-1z"
      ink={ink}
      width={1.6}
      round="join"
    />
    <Stroke d="M17 3.5v5h5M10 13h8M10 17h8M10 21h5" ink={ink} width={1.6} round="cap" />
  </>
));

/** An ambulance. */
export const AmbulanceIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke
      d="M3 19V8.5a1 1 0 011-1h12v11.5M16 11h5l4 4.5V19h-2"
      ink={ink}
      width={1.6}
      round="join"
    />
    <Stroke d="M3 19h3M11 19h7" ink={ink} width={1.6} />
    <Ring cx={8.5} cy={19.5} r={2.2} ink={ink} width={1.6} />
    <Ring cx={20.5} cy={19.5} r={2.2} ink={ink} width={1.6} />
    <Stroke d="M9.5 10.5v5M7 13h5" ink={ink} width={1.6} round="cap" />
  </>
));

/** A car under repair: a car with a spanner. */
export const CarRepairIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke d="M4 19v-4l2.5-5.5h11L20 15v4" ink={ink} width={1.6} round="join" />
    <Stroke d="M3 15h18v4H3z" ink={ink} width={1.6} round="join" />
    <Ring cx={7.5} cy={21} r={1.8} ink={ink} width={1.5} />
    <Ring cx={16.5} cy={21} r={1.8} ink={ink} width={1.5} />
    <Stroke
      d="M22 4.5a3 3 0 00-1.5 4l-2.5 2.5 1.2 1.2 2.5-2.5a3 3 0 004-1.5l-1.8.3-.8-.8.3-1.8z"
      ink={ink}
      width={1.3}
      round="join"
    />
  </>
));

/** A handyman: a figure with a helmet and a tool. */
export const HandymanIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Stroke d="M8 10a5 5 0 0110 0H8z" ink={ink} width={1.6} round="join" />
    <Stroke d="M9 10.5a4 4 0 008 0" ink={ink} width={1.6} />
    <Stroke d="M5.5 25c.8-4.5 3.8-7 7.5-7s6.7 2.5 7.5 7" ink={ink} width={1.6} />
    <Stroke d="M21 13l4 4M23 11l-4 4" ink={ink} width={1.6} round="cap" />
  </>
));

/** A sheet with a question mark. */
export const QuestionSheetIcon = strokeGlyph(28, RED, (ink) => (
  <>
    <Rect x={5} y={3.5} width={18} height={21} rx={2} stroke={ink} strokeWidth={1.6} />
    <Stroke d="M11.5 11a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4" ink={ink} width={1.6} round="cap" />
    <Circle cx={14} cy={19} r={1} fill={ink} />
  </>
));

/** A filled form: a clipboard with lines. */
export const FormIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={1.5} stroke={ink} strokeWidth={1.5} />
    <Stroke d="M9 3h6v3H9zM8.5 10h7M8.5 13.5h7M8.5 17h4" ink={ink} width={1.5} round="cap" />
  </>
));

/** A phone with a download arrow. */
export const PhoneDownloadIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Rect x={6} y={2.5} width={12} height={19} rx={2} stroke={ink} strokeWidth={1.5} />
    <Stroke d="M12 7v7M9 11.5l3 3 3-3M10.5 18.5h3" ink={ink} width={1.5} round="both" />
  </>
));

/** An "i" in a circle. */
export const InfoCircleIcon = strokeGlyph(24, BLACK, (ink) => (
  <>
    <Ring cx={12} cy={12} r={9} ink={ink} width={1.5} />
    <Stroke d="M12 11v5" ink={ink} width={1.5} round="cap" />
    <Circle cx={12} cy={8} r={1} fill={ink} />
  </>
));

/** A red plus (closed row). */
export const PlusToggleIcon = strokeGlyph(20, RED, (ink) => (
  <Stroke d="M10 4v12M4 10h12" ink={ink} width={2} round="cap" />
));

/** A red minus (open row). */
export const MinusToggleIcon = strokeGlyph(20, RED, (ink) => (
  <Stroke d="M4 10h12" ink={ink} width={2} round="cap" />
));

/** A right arrow. */
export const ArrowRightIcon = strokeGlyph(20, Colors.WHITE, (ink) => (
  <Stroke d="M4 10h12M11 5l5 5-5 5" ink={ink} width={1.8} round="both" />
));

/** The empty assistance list: a shield with a headset, on a light-red disc. */
export const EmptyAssistancePicture = glyph(
  96,
  <>
    <Circle cx={48} cy={48} r={46} fill={Colors.BG.RED_LIGHT} />
    <Stroke
      d="M48 20l20 8v15c0 13-9 22-20 27-11-5-20-14-20-27V28l20-8z"
      ink={RED}
      width={3}
      round="join"
    />
    <Stroke d="M39 50v-4a9 9 0 0118 0v4" ink={RED} width={3} />
    <Rect x={36} y={48} width={6} height={8} rx={2} fill={RED} />
    <Rect x={54} y={48} width={6} height={8} rx={2} fill={RED} />
  </>,
);

/*
 * Draws card brand logos as inline SVG and picks one from the start of a card number. Both marks
 * fill the same 32 by 20 box, so changing from one to the other does not move the layout around
 * them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The Visa mark, 32 wide. */
function VisaMark() {
  return (
    <Svg width={32} height={20} viewBox="0 0 32 20" accessibilityLabel="Visa">
      <Rect width={32} height={20} rx={3} fill="#1A1F71" />
      <Path
        d="M13.4 6.2l-1.6 7.6h-1.9l1.6-7.6h1.9zm7.8 4.9l1-2.7.6 2.7h-1.6zm2.1 2.7h1.8l-1.5-7.6h-1.6c-.4 0-.7.2-.8.5l-2.9 7.1h2l.4-1.1h2.4l.2 1.1zm-5-2.5c0-2-2.8-2.1-2.8-3 0-.3.3-.6.9-.6.3 0 1.1 0 2 .4l.3-1.6c-.5-.2-1.1-.3-1.8-.3-1.9 0-3.3 1-3.3 2.5 0 1.1 1 1.7 1.7 2.1.8.4 1 .6 1 .9 0 .5-.6.7-1.1.7-.9 0-1.5-.2-2.2-.6l-.4 1.7c.5.2 1.4.4 2.3.4 2 0 3.4-1 3.4-2.6zM10.5 6.2l-3.1 7.6h-2l-1.5-6c-.1-.4-.2-.5-.5-.6-.5-.3-1.3-.5-2-.7l.1-.3h3.3c.4 0 .8.3.9.8l.8 4.4 2-5.2h2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The MasterCard mark, 32 wide. */
function MasterCardMark() {
  // The circles have a radius of 6 and centres 7 apart, so they overlap. The last path paints that
  // overlap in its own colour and must therefore come after both circles.
  return (
    <Svg width={32} height={20} viewBox="0 0 32 20" accessibilityLabel="MasterCard">
      <Rect width={32} height={20} rx={3} fill="#252525" />
      <Circle cx={12.5} cy={10} r={6} fill="#EB001B" />
      <Circle cx={19.5} cy={10} r={6} fill="#F79E1B" />
      <Path d="M16 5.1a6 6 0 010 9.8 6 6 0 010-9.8z" fill="#FF5F00" />
    </Svg>
  );
}

/** The mark of a card number by its first digit: 5 MasterCard, 4 Visa, anything else none. */
export function CardMark({ value }: { value: string }) {
  // Only the first character counts, so the blanks of a masked number do not matter. An empty
  // value gives no mark.
  if (value.startsWith('5')) return <MasterCardMark />;
  if (value.startsWith('4')) return <VisaMark />;
  return null;
}

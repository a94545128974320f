import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, type SvgProps } from 'react-native-svg';

import { HelpTexts } from '@/i18n/fixedTexts';

export type LinedProps = Omit<SvgProps, 'stroke' | 'style'> & {
  /** The line's colour; false draws nothing. */
  stroke?: string | false;
  style?: StyleProp<ViewStyle>;
};

/** A dashed vertical line, 1 wide, from the top to the full height of its place. */
export function Lined({ stroke, style, ...rest }: LinedProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View
      style={style}
      onLayout={onLayout}
      pointerEvents="none"
      // A picture with its name: a plain view may not carry one.
      role={stroke ? 'img' : undefined}
      accessibilityLabel={stroke ? HelpTexts.stepRail : undefined}
    >
      {stroke ? (
        <Svg width={1} height={height} fill="none" {...rest}>
          <Line x1={0.5} y1={0} x2={0.5} y2={height} stroke={stroke} strokeDasharray="5 5" />
        </Svg>
      ) : null}
    </View>
  );
}

import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableCardProps {
  /** The card's name: what it shows, read as one control. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The card's look while pressed (over `style`). */
  pressedStyle?: StyleProp<ViewStyle>;
  role?: AccessibilityRole;
  /** Its parts: what it shows in `CardPart`s, and the controls of their own beside them. */
  children: React.ReactNode;
}

/**
 * A card that is pressed as a whole and still holds controls of its own (a hint, a badge that
 * opens a page). The press is a layer under the card's parts, so no control sits inside another:
 * what the card shows lets a press through to that layer and is read as the layer's name, while
 * the controls on it stay controls of their own, after the card in the reading and Tab order.
 */
export function PressableCard({
  label,
  onPress,
  style,
  pressedStyle,
  role = 'button',
  children,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <View style={[style, pressed ? pressedStyle : null]}>
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, radius !== undefined ? { borderRadius: radius } : null]}
      />
      {children}
    </View>
  );
}

/**
 * What a `PressableCard` shows: a press goes through it to the card, and a screen reader skips
 * it (the card's name says it). `passThrough` keeps the controls inside it live.
 */
export function CardPart({
  style,
  passThrough = false,
  read = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** Holds controls of the card: only its own box lets presses through, its controls stay. */
  passThrough?: boolean;
  /** Read after the card (what its name leaves out); presses still go through. */
  read?: boolean;
  children: React.ReactNode;
}) {
  if (read)
    return (
      <View style={style} pointerEvents="none">
        {children}
      </View>
    );
  if (passThrough)
    return (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
  return (
    <View
      style={style}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}

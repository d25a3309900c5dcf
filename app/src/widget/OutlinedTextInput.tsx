import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import { noInputOutline } from '../platform/noInputOutline';
import { oneLineKeepsBlanks, readOnlyBoxPointer, textCursorColour } from '../platform/textBoxStyle';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';

export interface OutlinedTextInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Drawn inside the box while it is empty and unfocused, and floating on its border otherwise;
   * for the eye only, as the box itself bears its name (`accessibilityLabel`).
   */
  label: string;
  fontSize: number;
  /** The border and the label: grey at rest, this colour while the box has the focus. */
  activeColor: string;
  idleColor: string;
  /** An icon button at the end of the box (the password's eye). */
  endIcon?: { name: string; accessibilityLabel: string; onPress?: () => void };
  /**
   * A box that only shows a value: no border (a line under it instead, and the border only while
   * it has the focus), its label always above the value, no text cursor.
   */
  readOnlyLook?: boolean;
}

/** The height of the box with its floating label above the border, and the space the label floats in. */
const BOX_HEIGHT = 56;
const LABEL_SPACE = 8;
/** The border starts this far below the top, so that the floating label sits on it. */
const BORDER_TOP = 6;
const SIDE_PADDING = 16;
const FLOATING_LABEL_SIZE = 12;
const ICON_SIZE = 24;
const ICON_TOUCH = 40;
const ICON_SPACE = ICON_SIZE + 2 * SIDE_PADDING;
const LABEL_MOVE_MS = 150;

/**
 * An outlined text box whose label floats up onto its border while the box has the focus or
 * holds text. Drawn with React Native alone, so that the login screen needs no UI kit.
 */
export const OutlinedTextInput = forwardRef<TextInput, OutlinedTextInputProps>(function OutlinedTextInput(
  { label, fontSize, activeColor, idleColor, endIcon, readOnlyLook = false, value, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Only the label's height moves the box; its width never needs measuring (see the transforms below).
  const [labelHeight, setLabelHeight] = useState(fontSize * 1.2);
  const floats = readOnlyLook || focused || (value ?? '') !== '';
  const [floating] = useState(() => new Animated.Value(floats ? 1 : 0));
  // Where the label was last sent: a box drawn with its label already in place starts no animation.
  const floatsShown = useRef(floats);
  useEffect(() => {
    if (floatsShown.current === floats) return;
    floatsShown.current = floats;
    Animated.timing(floating, { toValue: floats ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: true }).start();
  }, [floating, floats]);

  const colour = focused ? activeColor : idleColor;
  const lineHeight = fontSize * 1.2;
  const inputHeight = Math.max(BOX_HEIGHT - LABEL_SPACE, labelHeight);
  const labelTop = Math.floor((inputHeight - labelHeight) / 2 + LABEL_SPACE);
  // The floating label is scaled about its left edge, so that its text starts where it did, whatever
  // its width; moved so that its middle lies on the border. The gap in the border under it is the
  // label's width less a margin at each end, scaled about the same edge.
  const scale = FLOATING_LABEL_SIZE / fontSize;
  const shiftX = (fontSize - FLOATING_LABEL_SIZE) * scale;
  const shiftY = -labelHeight / 2 - (labelTop - BORDER_TOP);
  // A box that only shows a value keeps its label floating: drawn in place, with nothing to animate.
  const still = readOnlyLook;
  const LabelArea = still ? View : Animated.View;
  const LabelText = still ? Text : Animated.Text;
  const along = (floated: number) => (still ? floated : floating.interpolate({ inputRange: [0, 1], outputRange: [0, floated] }));
  const scaled = (floated: number) => (still ? floated : floating.interpolate({ inputRange: [0, 1], outputRange: [1, floated] }));

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== labelHeight) setLabelHeight(height);
  };

  return (
    <View style={$box}>
      <View
        pointerEvents="none"
        style={[$border, readOnlyLook && !focused ? $underline : { borderWidth: focused ? 2 : 1, borderColor: colour }]}
      />
      <LabelArea pointerEvents="none" style={[$labelArea, { top: labelTop, transform: [{ translateX: along(shiftX) }] }]}>
        <LabelArea
          style={[
            $labelGap,
            { height: labelHeight, opacity: still ? 1 : floating },
            { transform: [{ translateY: along(shiftY) }, { scaleX: scaled(scale) }, { scaleY: scaled(scale * 0.2) }] },
          ]}
        />
        <LabelText
          onLayout={onLabelLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          numberOfLines={1}
          style={[
            $label,
            oneLineKeepsBlanks,
            { fontSize, lineHeight, color: colour, transform: [{ translateY: along(shiftY) }, { scale: scaled(scale) }] },
          ]}
        >
          {label}
        </LabelText>
      </LabelArea>
      <View>
        <TextInput
          ref={ref}
          {...input}
          value={value}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          underlineColorAndroid="transparent"
          caretHidden={readOnlyLook || input.caretHidden === true}
          style={[
            $input,
            noInputOutline,
            textCursorColour(input.cursorColor),
            readOnlyLook && readOnlyBoxPointer,
            { height: inputHeight, fontSize, lineHeight },
            endIcon && { marginRight: ICON_SPACE, paddingRight: 0 },
          ]}
        />
      </View>
      {endIcon ? (
        <Pressable
          onPress={endIcon.onPress}
          accessibilityRole="button"
          accessibilityLabel={endIcon.accessibilityLabel}
          style={[$icon, { top: BORDER_TOP + (inputHeight + LABEL_SPACE - BORDER_TOP - ICON_TOUCH) / 2 }]}
        >
          <MaterialCommunityIcons name={endIcon.name as 'eye'} size={ICON_SIZE} color={colour} />
        </Pressable>
      ) : null}
    </View>
  );
});

const { $box, $border, $underline, $labelArea, $labelGap, $label, $input, $icon } = StyleSheet.create({
  $box: { paddingTop: LABEL_SPACE, minHeight: BOX_HEIGHT },
  $border: { position: 'absolute', top: BORDER_TOP, left: 0, right: 0, bottom: 0, borderRadius: 10, backgroundColor: AppColor.white },
  $underline: { borderRadius: 0, borderBottomWidth: 1, borderColor: AppColor.lightDivider },
  $labelArea: { position: 'absolute', left: 0 },
  $labelGap: {
    position: 'absolute',
    left: LABEL_SPACE,
    right: LABEL_SPACE,
    top: 1,
    backgroundColor: AppColor.white,
    transformOrigin: [-LABEL_SPACE, '50%', 0],
  },
  $label: { paddingHorizontal: SIDE_PADDING, fontFamily: AppFont.regular, letterSpacing: 0.15, transformOrigin: [0, '50%', 0] },
  $input: {
    margin: 0,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 0,
    fontFamily: AppFont.regular,
    letterSpacing: 0.15,
    color: AppColor.black,
  },
  $icon: {
    position: 'absolute',
    right: SIDE_PADDING - (ICON_TOUCH - ICON_SIZE) / 2,
    width: ICON_TOUCH,
    height: ICON_TOUCH,
    borderRadius: ICON_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { announce } from '../platform/announce';
import { useRx } from '../core/Rx';
import { useLatest } from '../core/useLatest';
import type { Validator } from '../helper/AppValidator';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER, useSizedStyles, type Sizes } from '../theme/responsive';
import { spacing } from '../theme/spacing';
import { FocusHandle, type Focusable } from './FocusHandle';
import type { FormKey } from './FormKey';
import { applyFormatters, editedValue, removeDotIfNoValueAfterIt, type FieldKeyboardType } from './inputFormatters';
import type { TextHolder } from './TextHolder';
import { collapsedAt, type TextInputFormatter, type TextSelection } from './TextInputFormatter';
import { OutlinedTextInput } from '../widget/OutlinedTextInput';

export interface CustomTextFormFieldProps {
  /** The text the controller owns. */
  holder: TextHolder;
  /** Lets the controller move the focus; the field makes its own when none is given. */
  focus?: FocusHandle;
  keyboardType?: FieldKeyboardType;
  /** Shown inside the field and floating above it; also the field's accessible name. */
  label: string;
  /** Shows the eye icon at the end of the field. */
  isPassword?: boolean;
  onEyePress?: () => void;
  validator?: Validator;
  /** The form whose `validate()` runs this field's validator. */
  formKey?: FormKey;
  /** False makes a read-only display field. */
  enable?: boolean;
  /** For a read-only box whose value is chosen by tapping it (a date box): it keeps the look of a box to fill in. */
  choosable?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** True hides the text. */
  isVisibility?: boolean;
  maxLength?: number;
  /** What the box holds, for the browser's and the phone's autofill; "off" when absent. */
  autoComplete?: FieldAutoComplete;
  /** A message from outside the form (a date out of range), shown when the field's own validator has none. */
  error?: string;
  testID?: string;
  /** What Enter (the keyboard's return key) in the field does: the form's main action, in its last box. */
  onSubmit?: () => void;
  /**
   * A control laid over the box that a screen reader and the keyboard meet in its place (a date
   * box's chooser), given the box's message to read; the box itself is then drawn for the eye only.
   */
  standIn?: (message: { message?: string; messageId: string }) => ReactNode;
}

export type FieldAutoComplete = 'username' | 'current-password' | 'new-password' | 'one-time-code' | 'name' | 'email' | 'tel' | 'off';

/** iOS names the same autofill kinds with its own words. */
const iosContentTypes = {
  username: 'username',
  'current-password': 'password',
  'new-password': 'newPassword',
  'one-time-code': 'oneTimeCode',
  name: 'name',
  email: 'emailAddress',
  tel: 'telephoneNumber',
  off: 'none',
} as const;

const keyboards: Record<FieldKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'decimal-pad',
  phone: 'number-pad',
  email: 'email-address',
};

const noFormatters: readonly TextInputFormatter[] = [];

/** The one form text field of the app: outlined, labelled, validated by its form, shaped by its formatters. */
export function CustomTextFormField({
  holder,
  focus,
  keyboardType = 'text',
  label,
  isPassword = false,
  onEyePress,
  validator,
  formKey,
  enable = true,
  choosable = false,
  inputFormatters = noFormatters,
  isVisibility = false,
  maxLength,
  autoComplete = 'off',
  error,
  testID,
  onSubmit,
  standIn,
}: CustomTextFormFieldProps) {
  const text = useRx(holder.rx);
  const [ownFocus] = useState(() => new FocusHandle());
  const focusHandle = focus ?? ownFocus;
  const hasFocus = useRx(focusHandle.hasFocus);
  const [ownMessage, setOwnMessage] = useState<string | undefined>();
  const message = ownMessage ?? error;
  const messageId = `field-message-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const input = useRef<Focusable | null>(null);
  const selection = useRef<TextSelection>(collapsedAt(text.length));
  // Set when the shown text is not what the user typed, so the cursor lands where the formatters put it; the
  // input's next report of its cursor or text ends it, so a later redraw cannot pull the cursor back there.
  const [placedSelection, setPlacedSelection] = useState<TextSelection | undefined>();

  const latest = useLatest({ holder, validator });
  const { fontSize, $message } = useSizedStyles(sizedStyles);

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      const found = latest.current.validator?.(latest.current.holder.text);
      setOwnMessage(found);
      return found === undefined;
    });
  }, [formKey, latest]);

  useEffect(() => {
    if (message !== undefined) announce(message);
  }, [message]);

  useEffect(() => {
    focusHandle.attach(input.current);
    return () => focusHandle.attach(null);
  }, [focusHandle]);

  const show = (next: string, cursor: TextSelection, typed: string) => {
    holder.setText(next);
    selection.current = cursor;
    setPlacedSelection(next !== typed ? cursor : undefined);
  };

  const onChangeText = (typed: string) => {
    const before = { text: holder.text, selection: selection.current };
    const after = applyFormatters(before, editedValue(before, typed), inputFormatters);
    show(after.text, after.selection, typed);
  };

  const dropTrailingDot = () => {
    const current = holder.text;
    const trimmed = removeDotIfNoValueAfterIt(current, keyboardType);
    if (trimmed !== current) show(trimmed, collapsedAt(trimmed.length), current);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    setPlacedSelection(undefined);
  };

  return (
    <View style={$field}>
      <OutlinedTextInput
        ref={(handle: Focusable | null) => {
          input.current = handle;
        }}
        label={label}
        fontSize={fontSize}
        activeColor={AppColor.primary}
        idleColor={AppColor.secondaryGrey}
        accessibilityLabel={label}
        {...(standIn ? drawnOnly : undefined)}
        aria-invalid={message !== undefined}
        aria-describedby={message !== undefined ? messageId : undefined}
        accessibilityHint={message}
        value={text}
        selection={placedSelection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => {
          focusHandle.followFocus(true);
        }}
        onBlur={() => {
          focusHandle.followFocus(false);
          dropTrailingDot();
        }}
        onSubmitEditing={() => {
          dropTrailingDot();
          input.current?.blur();
          onSubmit?.();
        }}
        returnKeyType={onSubmit ? 'done' : undefined}
        editable={enable}
        readOnlyLook={!enable && !choosable}
        keyboardType={keyboards[keyboardType]}
        autoCapitalize="characters"
        autoComplete={autoComplete}
        textContentType={iosContentTypes[autoComplete]}
        autoCorrect={false}
        spellCheck={false}
        secureTextEntry={isVisibility}
        maxLength={maxLength}
        cursorColor={AppColor.cursor}
        selectionColor={AppColor.cursor}
        testID={testID}
        endIcon={
          isPassword
            ? { name: isVisibility ? 'eye-off' : 'eye', onPress: onEyePress, accessibilityLabel: isVisibility ? 'Show password' : 'Hide password' }
            : undefined
        }
      />
      {standIn?.({ message, messageId })}
      {message !== undefined ? (
        <Text
          style={$message}
          nativeID={messageId}
          role="alert"
          accessibilityLiveRegion="assertive"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A box another control stands in for: out of a screen reader's reach and of the Tab order. */
const drawnOnly = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  focusable: false,
} as const;

const { $field } = StyleSheet.create({
  $field: { width: '100%' },
});
const sizedStyles = ({ sp }: Sizes) => ({
  fontSize: sp(14),
  ...StyleSheet.create({
    $message: {
      fontFamily: AppFont.regular,
      fontSize: sp(12),
      lineHeight: 20,
      letterSpacing: 0.25,
      color: AppColor.error,
      paddingVertical: 4,
      paddingHorizontal: spacing.xs,
    },
  }),
});

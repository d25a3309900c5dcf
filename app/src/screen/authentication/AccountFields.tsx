/*
 * Wraps `CustomTextFormField` in two ready-made account fields, one for passwords and one for
 * phone numbers. Both pass the caller's text holder, focus handle and form key straight through,
 * so the form that owns these also owns the typed text and its validation. The password field
 * holds no state of its own: it reports the eye press through `onEyePress` and shows whatever the
 * caller's `hidden` then says.
 */
import { useRx, type Rx } from '../../core/Rx';
import { AppValidator, type Validator } from '../../helper/AppValidator';
import { CustomTextFormField, type FieldAutoComplete } from '../../form/CustomTextFormField';
import type { FocusHandle } from '../../form/FocusHandle';
import type { FormKey } from '../../form/FormKey';
import { MOBILE_NUMBER_LENGTH } from './phoneNumber';
import type { TextHolder } from '../../form/TextHolder';

interface FieldProps {
  holder: TextHolder;
  focus: FocusHandle;
  formKey: FormKey;
  onSubmit?: () => void;
}

/** A password field whose eye icon flips `hidden`; the one the customer has unless `autoComplete` says it is new. */
export function PasswordField({
  label = 'Password',
  hidden,
  onEyePress,
  validator = AppValidator.passwordValidator,
  autoComplete = 'current-password',
  ...field
}: FieldProps & { label?: string; hidden: Rx<boolean>; onEyePress: () => void; validator?: Validator; autoComplete?: FieldAutoComplete }) {
  // Subscribes the field to `hidden`, so a change made by the caller's `onEyePress` draws it
  // again.
  const isHidden = useRx(hidden);
  return (
    <CustomTextFormField
      {...field}
      label={label}
      isPassword
      onEyePress={onEyePress}
      isVisibility={isHidden}
      validator={validator}
      autoComplete={autoComplete}
    />
  );
}

/** The 8-digit mobile number, typed without the calling code. */
export function PhoneNumberField(field: FieldProps) {
  return (
    <CustomTextFormField
      {...field}
      keyboardType="phone"
      label="Phone Number"
      autoComplete="tel"
      maxLength={MOBILE_NUMBER_LENGTH}
      validator={AppValidator.phoneValidator}
    />
  );
}

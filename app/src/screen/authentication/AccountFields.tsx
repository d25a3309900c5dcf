import { useRx, type Rx } from '../../core/Rx';
import { AppValidator, type Validator } from '../../helper/AppValidator';
import { CustomTextFormField } from './CustomTextFormField';
import type { FocusHandle } from './FocusHandle';
import type { FormKey } from './FormKey';
import { MOBILE_NUMBER_LENGTH } from './phoneNumber';
import type { TextHolder } from './TextHolder';

interface FieldProps {
  holder: TextHolder;
  focus: FocusHandle;
  formKey: FormKey;
  onSubmit?: () => void;
}

/** A password field whose eye icon flips `hidden`. */
export function PasswordField({
  label = 'Password',
  hidden,
  onEyePress,
  validator = AppValidator.passwordValidator,
  ...field
}: FieldProps & { label?: string; hidden: Rx<boolean>; onEyePress: () => void; validator?: Validator }) {
  const isHidden = useRx(hidden);
  return <CustomTextFormField {...field} label={label} isPassword onEyePress={onEyePress} isVisibility={isHidden} validator={validator} />;
}

/** The 8-digit mobile number, typed without the calling code. */
export function PhoneNumberField(field: FieldProps) {
  return (
    <CustomTextFormField
      {...field}
      keyboardType="number"
      label="Phone Number"
      maxLength={MOBILE_NUMBER_LENGTH}
      validator={AppValidator.phoneValidator}
    />
  );
}

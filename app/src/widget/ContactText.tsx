import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { dialNumber, openMailAddress } from '../platform/urlLauncher';
import { AppColor } from '../theme/AppColor';
import { contactParts, type ContactPart } from '../util/contactAddresses';
import { AppText } from './AppText';

/** Calls a phone number or writes to an e-mail address, through the device's own programs. */
export function openContact(part: Exclude<ContactPart, { kind: 'text' }>): void {
  void (part.kind === 'phone' ? dialNumber(part.address) : openMailAddress(part.address));
}

export interface ContactTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A written text whose phone numbers and e-mail addresses are links: a tap calls or writes. */
export function ContactText({ text, style, testID }: ContactTextProps) {
  const parts = contactParts(text);
  return (
    <AppText style={style} testID={testID}>
      {parts.length === 1 && parts[0].kind === 'text' ? text : parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <AppText key={index} color={AppColor.link} style={$link} role="link" accessibilityLabel={part.text} onPress={() => openContact(part)}>
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const { $link } = StyleSheet.create({
  $link: { textDecorationLine: 'underline' },
});

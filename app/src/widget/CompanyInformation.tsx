/*
 * Lays out a company profile as a scrolling column of icon-and-text lines, between an optional
 * header and footer. The profile comes from a snapshot held in state, while the website comes from
 * the app's configuration. Absent fields turn into empty strings, so each line keeps its place
 * whatever the profile holds. Website and phone presses go to the URL launcher directly; the hours
 * and the about text go through ContactText, which finds the contacts inside them.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Rx } from '../core/Rx';
import type { Company } from '../model/Company';
import { dialNumber, launchUrl } from '../platform/urlLauncher';
import { AppColor } from '../theme/AppColor';
import { useSizedStyles, type Sizes } from '../theme/responsive';
import { spacing } from '../theme/spacing';
import { AppConfig } from '../util/config';
import { telAddress } from '../util/contactAddresses';
import { AppText } from './AppText';
import { ContactText } from './ContactText';
import { DividerWidget } from './DividerWidget';

/**
 * Each path is written out as a literal because the bundler resolves require calls at build time
 * and can't follow a computed name.
 */
const icons = {
  location: require('../../assets/icons/ic_location.png'),
  pending: require('../../assets/icons/ic_pending.png'),
  call: require('../../assets/icons/ic_call.png'),
  fax: require('../../assets/icons/ic_fax.png'),
  info: require('../../assets/icons/ic_info.png'),
};

/** Where the company profile fetched at start is kept (the company controller). */
export interface CompanyProfileSource {
  /**
   * Only this one field is asked for, so any object holding the profile in an Rx will do, as the
   * tests use. The reference is read-only, but the value inside the Rx may still change.
   */
  readonly company: Rx<Company>;
}

export interface CompanyInformationProps {
  company: CompanyProfileSource;
  /** Drawn above the block, inside the same scrolling column. */
  header?: ReactNode;
  /** Drawn below the block, inside the same scrolling column. */
  footer?: ReactNode;
  /**
   * Set on the scrolling view itself; the lines inside carry fixed ids of their own, so two of
   * these blocks on one screen would share them.
   */
  testID?: string;
}

/**
 * One row of the block. The icon column has a set width, so the texts start at the same left edge
 * whatever the icon, and the text column takes the remaining width and wraps there.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const { $iconColumn } = useSizedStyles(sizedStyles);
  return (
    <View style={$line}>
      <View style={$iconColumn}>{icon}</View>
      <View style={$textColumn}>{children}</View>
    </View>
  );
}

/**
 * The company profile as fetched at start: name, address, opening hours, website,
 * phone, fax and the about text. It reads the profile once, when it is built;
 * absent fields are empty lines. A tap on the phone number calls it; phone numbers
 * and e-mail addresses written in the hours and the about text call or write too.
 */
export function CompanyInformation({ company, header, footer, testID }: CompanyInformationProps) {
  // The function form runs on the first render only, so later renders keep the same snapshot.
  // Passing another source to a mounted block changes nothing either; it has to be mounted anew to
  // show a new profile.
  const [profile] = useState(() => company.company.snapshot());
  const website = AppConfig.companyWebsite;
  // An absent and an empty phone both end up as an empty string, which is falsy, so the line then
  // shows plain empty text instead of a link that would call nothing.
  const phone = profile.phone ?? '';
  const { iconSize, $icon } = useSizedStyles(sizedStyles);
  // Shares one size and fit among the picture icons; the website's icon is a font glyph and takes
  // iconSize instead.
  const assetIcon = (source: ImageSourcePropType) => <Image source={source} style={$icon} resizeMode="contain" />;
  return (
    <ScrollView style={$page} role="main" contentContainerStyle={$content} testID={testID}>
      {header}
      <AppText preset="medium" size={16} color={AppColor.black} style={$name} testID="company_name">
        {profile.companyname ?? ''}
      </AppText>
      <DividerWidget color={AppColor.divider} thickness={1} height={spacing.lg} />
      <Line icon={assetIcon(icons.location)}>
        <AppText testID="company_address">{profile.address ?? ''}</AppText>
      </Line>
      <Line icon={assetIcon(icons.pending)}>
        <ContactText testID="company_hours" text={profile.comment ?? ''} />
      </Line>
      <Line icon={<MaterialCommunityIcons name="web" size={iconSize} color={AppColor.primary} />}>
        <Pressable onPress={() => void launchUrl(website)} accessibilityRole="link" accessibilityLabel={website}>
          <AppText color={AppColor.link} style={$link}>
            {website}
          </AppText>
        </Pressable>
      </Line>
      <Line icon={assetIcon(icons.call)}>
        {phone ? (
          <Pressable onPress={() => void dialNumber(telAddress(phone))} accessibilityRole="link" accessibilityLabel={`Call ${phone}`}>
            <AppText color={AppColor.link} style={$link} testID="company_phone">
              {phone}
            </AppText>
          </Pressable>
        ) : (
          <AppText testID="company_phone">{''}</AppText>
        )}
      </Line>
      <Line icon={assetIcon(icons.fax)}>
        <AppText testID="company_fax">{profile.fax ?? ''}</AppText>
      </Line>
      <Line icon={assetIcon(icons.info)}>
        <ContactText style={$about} testID="company_about" text={profile.aboutus ?? ''} />
      </Line>
      {footer}
      <View style={$end} />
    </ScrollView>
  );
}

/**
 * Styles that depend on the screen, worked out through useSizedStyles. iconSize stays outside
 * StyleSheet.create because it is a bare number for the glyph's size prop, not a style; it uses
 * the same wp(5.5) as $icon, so change both together or the website's icon will differ from the
 * others.
 */
const sizedStyles = ({ wp }: Sizes) => ({
  iconSize: wp(5.5),
  ...StyleSheet.create({
    $icon: { width: wp(5.5), height: wp(5.5) },
    $iconColumn: { width: wp(10), alignItems: 'flex-start' },
  }),
});
/**
 * Styles that don't depend on the screen size, so they are created once when the module loads.
 * $end is an empty strip after the footer that lets the last content scroll clear of the bottom
 * edge.
 */
const { $page, $content, $name, $line, $textColumn, $link, $about, $end } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  $name: { paddingTop: spacing.sm },
  $line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm },
  $textColumn: { flex: 1 },
  $link: { textDecorationLine: 'underline' },
  $about: { lineHeight: 24 },
  $end: { height: spacing.xxl * 2 },
});

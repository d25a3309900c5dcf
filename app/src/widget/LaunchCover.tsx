import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { SplashLogo } from './SplashLogo';

/** Phones: the logo where the splash page draws it, while start-up decides which screen comes first. */
export function LaunchCover(): ReactNode {
  return (
    <View style={$page}>
      <SplashLogo />
    </View>
  );
}

const { $page } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.background, alignItems: 'center', justifyContent: 'center' },
});

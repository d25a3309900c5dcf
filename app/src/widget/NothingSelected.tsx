import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Nav } from '../navigation/navigation';
import type { RouteWithoutArg } from '../navigation/routeNames';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { Centred } from './CentredText';
import { MainBody } from './MainBody';
import { Screen } from './Screen';
import { UIRaisedButton } from './UIRaisedButton';

export interface NothingSelectedProps {
  /** What is missing and where to choose it. */
  text: string;
  /** The caption of the button that leads to the choice. */
  action: string;
  /** The route where the choice is made. */
  route: RouteWithoutArg;
  /** True: the route takes the current one's place, so that back leads where this screen would. */
  replace?: boolean;
  testID?: string;
}

/** Says that a screen has nothing chosen to show, with the button to the place where it is chosen. */
export function NothingSelected({ text, action, route, replace = false, testID = 'nothing_selected' }: NothingSelectedProps) {
  return (
    <View style={$none} testID={testID}>
      <AppText size={15} color={AppColor.darkText} style={$text}>
        {text}
      </AppText>
      <UIRaisedButton
        label={action}
        textColor={AppColor.white}
        fillColor={AppColor.primary}
        onPress={() => (replace ? Nav.offNamed(route) : Nav.toNamed(route))}
      />
    </View>
  );
}

/**
 * The page shown in place of a screen that has nothing chosen to show: its title,
 * the way back, and while the choice is still being looked up a progress indicator.
 */
export function nothingSelectedScreen(title: string, choice: Omit<NothingSelectedProps, 'replace'>): ComponentType<{ waiting: boolean }> {
  function NothingSelectedScreen({ waiting }: { waiting: boolean }) {
    const canGoBack = Nav.history().length > 1;
    return (
      <Screen>
        <AppBar title={title} onBack={canGoBack ? () => Nav.back() : undefined} />
        <MainBody>
          {waiting ? (
            <Centred>
              <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
            </Centred>
          ) : (
            <NothingSelected {...choice} replace />
          )}
        </MainBody>
      </Screen>
    );
  }
  return NothingSelectedScreen;
}

const { $none, $text } = StyleSheet.create({
  $none: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  $text: { textAlign: 'center' },
});

import { StrictMode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { log } from './core/log';
import { AppSharedPreference } from './helper/AppSharedPreference';
import { initBoxStore } from './helper/BoxStore';
import { StartupStores } from './helper/StartupStores';
import { MyApp, setUpShell } from './MyApp';
import { hideLaunchScreen } from './platform/launchScreen';
import { lockPortrait } from './platform/orientation';
// Read now: the address the page was opened at, before navigation rewrites it (the screens that
// ask for its query are loaded later).
import './platform/startAddress';
import './platform/focusRing';
import { AppColor } from './theme/AppColor';
import { fixedSp } from './theme/responsive';
import { useAppFonts } from './theme/useAppFonts';
import { AppColumn } from './widget/AppColumn';
import { AppConfig } from './util/config';

/** Portrait lock, then the key-value store and the box store. */
async function openStores(): Promise<void> {
  await lockPortrait().catch((failure) => log(`Orientation lock unavailable: ${String(failure)}`));
  await AppSharedPreference.open();
  await initBoxStore();
}

/**
 * The shell is drawn while the stores open and the company profile is fetched; the start-up
 * decision waits for the stores before it reads the remembered login. When they cannot be
 * opened, the app says so and stops.
 */
function Root() {
  const [failure, setFailure] = useState<string | undefined>();
  const fontsReady = useAppFonts();
  useEffect(() => {
    StartupStores.ready().catch((reason: unknown) => {
      log(`The app's storage could not be opened: ${String(reason)}`);
      setFailure(reason instanceof Error ? reason.message : String(reason));
    });
  }, []);
  if (failure !== undefined) {
    return (
      <AppColumn>
        <StorageFailure reason={failure} />
      </AppColumn>
    );
  }
  if (!fontsReady) {
    return (
      <AppColumn>
        <View style={$blank} />
      </AppColumn>
    );
  }
  return <MyApp />;
}

function StorageFailure({ reason }: { reason: string }) {
  useEffect(hideLaunchScreen, []);
  return (
    <View style={$blank} accessibilityRole="alert">
      <Text style={$heading}>Velmora cannot start</Text>
      <Text style={$text}>The app could not open its storage on this device, so it has stopped. Please close it and try again.</Text>
      <Text style={$detail}>{reason}</Text>
    </View>
  );
}

/** The app under StrictMode: in development React checks that renders are pure and that effects survive a second mount. */
function StrictRoot() {
  return (
    <StrictMode>
      <Root />
    </StrictMode>
  );
}

export function main(): void {
  log(`Velmora app: calls the API at ${AppConfig.baseUrl}`);
  StartupStores.open(openStores).catch(() => {
    // Root shows the failure.
  });
  setUpShell();
  registerRootComponent(StrictRoot);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColor.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: fixedSp(20), color: AppColor.darkText, marginBottom: 12 },
  text: { fontSize: fixedSp(15), color: AppColor.darkText, textAlign: 'center' },
  detail: { fontSize: fixedSp(12), color: AppColor.secondaryGrey, marginTop: 12, textAlign: 'center' },
});
const { blank: $blank, heading: $heading, text: $text, detail: $detail } = styles;

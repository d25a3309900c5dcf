import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { log } from './core/log';
import { AppSharedPreference } from './helper/AppSharedPreference';
import { initBoxStore } from './helper/BoxStore';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
// Read now: the address the page was opened at, before navigation rewrites it (the screens that
// ask for its query are loaded later).
import './platform/startAddress';
import './platform/focusRing';
import { AppColor } from './theme/AppColor';
import { useAppFonts } from './theme/useAppFonts';
import { AppColumn } from './widget/AppColumn';
import { AppConfig } from './util/config';

type Stores = { state: 'opening' } | { state: 'open' } | { state: 'failed'; reason: string };

/** Portrait lock, then the key-value store and the box store; the shell starts once both are open. */
async function openStores(): Promise<void> {
  await lockPortrait().catch((failure) => log(`Orientation lock unavailable: ${String(failure)}`));
  await AppSharedPreference.open();
  await initBoxStore();
}

function Root() {
  const [stores, setStores] = useState<Stores>({ state: 'opening' });
  const fontsReady = useAppFonts();
  useEffect(() => {
    openStores().then(
      () => setStores({ state: 'open' }),
      (failure: unknown) => {
        log(`The app's storage could not be opened: ${String(failure)}`);
        setStores({ state: 'failed', reason: failure instanceof Error ? failure.message : String(failure) });
      },
    );
  }, []);
  if (stores.state === 'failed') {
    return (
      <AppColumn>
        <StorageFailure reason={stores.reason} />
      </AppColumn>
    );
  }
  if (stores.state === 'opening' || !fontsReady) {
    return (
      <AppColumn>
        <View style={$blank} />
      </AppColumn>
    );
  }
  return <MyApp />;
}

function StorageFailure({ reason }: { reason: string }) {
  return (
    <View style={$blank} accessibilityRole="alert">
      <Text style={$heading}>Velmora cannot start</Text>
      <Text style={$text}>The app could not open its storage on this device, so it has stopped. Please close it and try again.</Text>
      <Text style={$detail}>{reason}</Text>
    </View>
  );
}

export function main(): void {
  log(`Velmora app: calls the API at ${AppConfig.baseUrl}`);
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColor.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 20, color: AppColor.darkText, marginBottom: 12 },
  text: { fontSize: 15, color: AppColor.darkText, textAlign: 'center' },
  detail: { fontSize: 12, color: AppColor.secondaryGrey, marginTop: 12, textAlign: 'center' },
});
const { blank: $blank, heading: $heading, text: $text, detail: $detail } = styles;

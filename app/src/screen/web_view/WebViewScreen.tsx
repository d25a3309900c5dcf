import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useRouteArg } from '../../core/withScreenSetup';
import { WebPage } from '../../platform/WebPage';
import { AppColor } from '../../theme/AppColor';
import { AppBar } from '../../widget/AppBar';
import { Screen } from '../../widget/Screen';
import { leaveTool, showToolsMenu } from '../home/useful_tools/leaveTool';
import { stillLoading, webPageAddress } from './webPageAddress';
import { MainBody } from '../../widget/MainBody';

/** An outside web page inside the app, with a progress indicator until the page is under way. */
export function WebViewScreen() {
  const arg = useRouteArg<'/web_view_screen'>();
  // Read once, when the screen starts.
  const [{ title, url }] = useState(() => ({
    title: typeof arg?.title === 'string' ? arg.title : '',
    url: webPageAddress(arg?.url),
  }));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Opened without a page to show (by its address, or with an address that is not a web page): back to the menu.
    if (url === undefined) showToolsMenu();
  }, [url]);

  return (
    <Screen testID="web_view_screen">
      <AppBar title={title} onBack={leaveTool} />
      {url !== undefined ? (
        <MainBody>
          <WebPage url={url} title={title} onProgress={(percent) => setLoading((current) => stillLoading(current, percent))} />
          {loading ? (
            <View style={$overlay} pointerEvents="none">
              <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading page" testID="web_view_progress" />
            </View>
          ) : null}
        </MainBody>
      ) : null}
    </Screen>
  );
}

const { $overlay } = StyleSheet.create({
  $overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

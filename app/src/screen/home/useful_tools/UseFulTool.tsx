import { ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../../navigation/navigation';
import { AppColor } from '../../../theme/AppColor';
import { useSizes } from '../../../theme/responsive';
import { AppBar } from '../../../widget/AppBar';
import { LinkRow } from '../../../widget/LinkRow';
import { MainHeaderText } from '../../../widget/MainHeaderText';
import { Screen } from '../../../widget/Screen';
import { appToolGroups, toolTitle } from './appTools';
import { usefulTools } from './usefulToolPages';
import { UsefulToolItem } from './UsefulToolItem';

/** The tools menu, open to customers and visitors alike: the web-form tiles, then the app's own tools by group. */
export function UseFulTool() {
  // Opened straight by its address there is nothing to go back to, so no back arrow.
  const canGoBack = Nav.history().length > 1;
  const { wp } = useSizes();
  return (
    <Screen testID="useful_tools">
      <AppBar title="Useful Tools" onBack={canGoBack ? () => Nav.back() : undefined} />
      <ScrollView style={$page} role="main" contentContainerStyle={[$list, { paddingHorizontal: wp(5), paddingTop: wp(4.4) }]}>
        {usefulTools.map((tool) => (
          <UsefulToolItem key={tool.title} title={tool.title} onTap={() => Nav.toNamed('/web_view_screen', { title: tool.title, url: tool.url })} />
        ))}
        {appToolGroups.map((group) => (
          <View key={group.heading} testID="tool-group">
            <MainHeaderText text={group.heading} color={AppColor.darkText} />
            {group.tools.map((route) => (
              <LinkRow key={route} title={toolTitle[route]} onTap={() => Nav.toNamed(route)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const { $page, $list } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $list: { gap: 24, paddingBottom: 24 },
});

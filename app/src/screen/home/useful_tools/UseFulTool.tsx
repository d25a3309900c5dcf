import { ScrollView, StyleSheet } from 'react-native';
import { Nav } from '../../../core/navigation';
import { AppColor } from '../../../theme/AppColor';
import { wp } from '../../../theme/responsive';
import { AppBar } from '../../../widget/AppBar';
import { Screen } from '../../../widget/Screen';
import { usefulTools } from './usefulToolPages';
import { UsefulToolItem } from './UsefulToolItem';

/** The tools menu, open to customers and visitors alike. */
export function UseFulTool() {
  // Opened straight by its address there is nothing to go back to, so no back arrow.
  const canGoBack = Nav.history().length > 1;
  return (
    <Screen testID="useful_tools">
      <AppBar title="Useful Tools" onBack={canGoBack ? () => Nav.back() : undefined} />
      <ScrollView style={$page} contentContainerStyle={[$list, { paddingHorizontal: wp(5), paddingTop: wp(4.4) }]}>
        {usefulTools.map((tool) => (
          <UsefulToolItem key={tool.title} title={tool.title} onTap={() => Nav.toNamed('/web_view_screen', { title: tool.title, url: tool.url })} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const { $page, $list } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $list: { gap: 24 },
});

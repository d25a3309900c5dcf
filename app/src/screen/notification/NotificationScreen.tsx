/*
 * Shows the letters of the notification controller, or a loading indicator while it is busy. Setup
 * only registers the controller, whose start hook does the fetching, so nothing here asks for
 * data. The view follows two reactive values, busy and the letters, and redraws when either
 * changes.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { NotificationModel } from '../../model/NotificationModel';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { Centred } from '../../widget/CentredText';
import { MainBody } from '../../widget/MainBody';
import { Screen } from '../../widget/Screen';
import { NotificationController } from './NotificationController';
import { NotificationItem } from './NotificationItem';

/**
 * The position serves as the key, so two letters with equal content still get different keys: the
 * third is "2" whatever it holds.
 */
const keyOf = (_: NotificationModel, index: number) => String(index);
const renderItem: ListRenderItem<NotificationModel> = ({ item }) => <NotificationItem letter={item} />;

const setUpNotificationScreen = () => Get.put(NotificationController, () => new NotificationController());

/** The letters sent to the signed-in customer's mobile number. */
export const NotificationScreen = withScreenSetup(setUpNotificationScreen, NotificationScreenView);

function NotificationScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpNotificationScreen>>) {
  const busy = useRx(controller.busy);
  const letters = useRx(controller.notifications);

  // The indicator takes the place of the list rather than covering it, so the list is mounted anew
  // after each fetch and starts from the top. After a failed fetch it shows the letters held
  // before.
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="notification-screen">
      <AppBar title="Messages" onBack={() => Nav.back()} />
      <MainBody>
        {busy ? (
          <Centred>
            <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
          </Centred>
        ) : (
          <FlatList data={letters} keyExtractor={keyOf} renderItem={renderItem} style={$fill} contentContainerStyle={$list} />
        )}
      </MainBody>
    </Screen>
  );
}

const { $fill, $list } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
});

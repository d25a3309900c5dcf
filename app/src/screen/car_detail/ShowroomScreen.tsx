/*
 * Draws the vehicle stock as a list of cards, with the loading state of the home controller's
 * model deciding what is seen. A successful load shows the live list; an error shows the stock
 * stored on the device, or a no-data view if nothing is stored, each with a retry button. Live and
 * saved vehicles go through the same list and the same tap handler, so both open the information
 * screen alike.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { APIState } from '../../helper/APIState';
import type { VehicleStock } from '../../model/VehicleStock';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { decimalText } from '../../util/numberText';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { AppNetworkImage } from '../../widget/AppNetworkImage';
import { AppText } from '../../widget/AppText';
import { ProgressBarNoData } from '../../widget/ProgressBarNoData';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { catalogueForScreen } from '../home/HomeStart';
import { storedStock } from './selectedVehicle';
import { asListItems } from '../../widget/listItems';
import { MainBody } from '../../widget/MainBody';

export const OFFLINE_NOTE = 'The showroom cannot be reached: these are the vehicles saved on this device.';

/**
 * The index keeps keys unique if two entries share a registration number: "SGA1234A" at positions
 * 0 and 3 gives "0-SGA1234A" and "3-SGA1234A". A vehicle that changes position therefore gets a
 * new key.
 */
const keyOf = (vehicle: VehicleStock, index: number) => `${index}-${vehicle.regNo}`;

const setUpShowroomScreen = () => catalogueForScreen();

/** The dealer's stock; a tap selects a vehicle and opens its information. Without a network, the saved stock and a retry. */
export const ShowroomScreen = withScreenSetup(setUpShowroomScreen, ShowroomScreenView);

function ShowroomScreenView({ setup: home }: SetUpProps<ReturnType<typeof setUpShowroomScreen>>) {
  // A visitor has no home controller yet: the showroom registers the one it reads.
  const model = useRx(home.vehicleStockModel);
  // The store is read only in the error state; in the others the empty array stands in, and the
  // error layout is not what the user sees.
  const saved = model.apiState === APIState.ERROR ? storedStock() : [];
  const open = (vehicle: VehicleStock) => {
    // Selected before navigating, so the next screen can already find the vehicle on the home
    // controller. The registration number also travels as the route argument.
    home.selectVehicle(vehicle);
    Nav.toNamed('/VehicleInformationScreen', vehicle.regNo);
  };
  const retry = () => {
    // The request is started without being awaited, so the refresh follows at once and not after
    // the answer.
    void home.getVehicleStock();
    home.vehicleStockModel.refresh();
  };
  // One element serves both error layouts, of which a render uses just one.
  const retryButton = <UIRaisedButton label="Try again" textColor={AppColor.primary} fillColor={AppColor.white} onPress={retry} />;
  const list = (vehicles: readonly VehicleStock[]) => (
    <FlatList
      data={vehicles}
      keyExtractor={keyOf}
      renderItem={asListItems(({ item }) => <ShowroomItem vehicle={item} onPress={() => open(item)} />)}
      role="list"
      style={$fill}
      contentContainerStyle={$list}
      initialNumToRender={6}
    />
  );
  // The live list is passed as a function and built only when called. The error content is an
  // element, so it is put together on each render whatever the state.
  return (
    <Screen testID="showroom_screen">
      <AppBar title="Showroom" onBack={() => Nav.back()} />
      <MainBody>
        <ApiStateView
          state={model.apiState}
          error={
            saved.length > 0 ? (
              <View style={$fill}>
                <View style={$note}>
                  <AppText size={13} color={AppColor.secondaryGrey}>
                    {OFFLINE_NOTE}
                  </AppText>
                  {retryButton}
                </View>
                {list(saved)}
              </View>
            ) : (
              <View style={$fill}>
                <ProgressBarNoData />
                <View style={$note}>{retryButton}</View>
              </View>
            )
          }
        >
          {() => list(model.vehicleStockList)}
        </ApiStateView>
      </MainBody>
    </Screen>
  );
}

function ShowroomItem({ vehicle, onPress }: { vehicle: VehicleStock; onPress: () => void }) {
  // The trim removes the stray space when one part is empty: make "Toyota" with model "" reads
  // "Toyota".
  const name = `${vehicle.make} ${vehicle.model}`.trim();
  return (
    <Pressable style={$card} onPress={onPress} accessibilityRole="button" testID="showroom_item">
      <AppNetworkImage base64={vehicle.image} style={$picture} />
      <View style={$text}>
        <AppText preset="medium" size={16} color={AppColor.darkText}>
          {name}
        </AppText>
        <AppText color={AppColor.secondaryGrey}>{vehicle.regNo}</AppText>
        <AppText preset="medium" color={AppColor.primary}>
          {`Asking Price ${decimalText(vehicle.askPrice)}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow on the card clips the full-width picture to the rounded corners.
 */
const { $fill, $list, $note, $card, $picture, $text } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { padding: spacing.lg, gap: spacing.md },
  $note: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  $card: {
    borderWidth: 1,
    borderColor: AppColor.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColor.white,
  },
  $picture: { width: '100%' },
  $text: { padding: spacing.md, gap: spacing.xxs },
});

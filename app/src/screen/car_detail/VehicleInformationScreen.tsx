/*
 * Shows the vehicle that `useVehicleChoice` settles on, in two nested set-ups. The outer one
 * obtains the `HomeController` through `catalogueForScreen`, and `VehicleChoiceView` renders the
 * inner part only with a vehicle in hand. The inner set-up makes that vehicle the selected one and
 * then creates the `CarDetailController`, whose pictures the view follows. Both buttons pass the
 * registration number on as the route argument, so the next screen can find the same vehicle.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppToast } from '../../helper/AppToast';
import type { VehicleStock } from '../../model/VehicleStock';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { AppNetworkImage } from '../../widget/AppNetworkImage';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { SIGN_IN_HINT } from '../home/DrawerListWidget';
import type { HomeController } from '../home/HomeController';
import { catalogueForScreen } from '../home/HomeStart';
import { CarDetailController } from './CarDetailController';
import { CarDetailWidget } from './CarDetailWidget';
import { VehicleChoiceView } from './NoVehicleSelected';
import { PictureShade } from './PictureShade';
import { useRegnoArg, useVehicleChoice } from './selectedVehicle';
import { VehicleParticulars } from './VehicleParticulars';

/** The picture area's height, in percent of its width (the column's). */
const PICTURE_AREA_HEIGHT = 56;

/**
 * Kept as a named function so that the view can derive the type of its `setup` prop from it.
 */
const setUpVehicleInformationScreen = () => catalogueForScreen();

/** One vehicle of the stock: its pictures, its particulars, and the ways to a test drive or a loan quote. */
export const VehicleInformationScreen = withScreenSetup(setUpVehicleInformationScreen, VehicleInformationScreenView);

function VehicleInformationScreenView({ setup: home }: SetUpProps<ReturnType<typeof setUpVehicleInformationScreen>>) {
  const regno = useRegnoArg();
  // The choice is worked out again on each render, so a screen opened by registration number moves
  // from loading to the vehicle when the stock arrives. The vehicle part is keyed by `regNo`:
  // another vehicle mounts a new part and runs its set-up again, instead of leaving the old
  // selection in place.
  const choice = useVehicleChoice(home, regno);
  return (
    <Screen testID="vehicle_information_screen">
      <AppBar title="Vehicle Information" onBack={() => Nav.back()} />
      <VehicleChoiceView choice={choice}>{(vehicle) => <VehicleInformation key={vehicle.regNo} home={home} vehicle={vehicle} />}</VehicleChoiceView>
    </Screen>
  );
}

/**
 * Props of the inner part. Its set-up receives them as second argument, and its view gets them
 * beside `setup`.
 */
interface VehiclePartProps {
  home: HomeController;
  vehicle: VehicleStock;
}

const setUpVehicleInformation = (_arg: unknown, { home, vehicle }: VehiclePartProps) => {
  // Must come before the controller is created, which starts from the selected vehicle; in the
  // other order it would find the previous selection or none.
  home.selectVehicle(vehicle);
  // The session is only looked up, so it must have been registered before this screen opens.
  return { controller: Get.put(CarDetailController, () => new CarDetailController()), session: Get.find(AuthenticationController) };
};

const VehicleInformation = withScreenSetup(setUpVehicleInformation, VehicleInformationView);

function VehicleInformationView({ setup: { controller, session }, vehicle }: SetUpProps<ReturnType<typeof setUpVehicleInformation>, VehiclePartProps>) {
  // Pressing a thumbnail in the strip changes `selectedPicture` through the controller, and this
  // subscription then redraws the large picture.
  const picture = useRx(controller.selectedPicture);
  const pictures = useRx(controller.pictureList);
  // Followed rather than read once: the loan button uses the value of the latest render, so
  // signing in while the screen is open is enough to unlock it. Signed out, the press shows the
  // sign-in hint and stays here.
  const signedIn = useRx(session.isSignedIn);
  const { $pictureArea, $strip } = useSizedStyles(sizedStyles);
  return (
    <ScrollView style={$page} contentContainerStyle={$content}>
      <View style={$pictureArea}>
        <AppNetworkImage
          base64={picture}
          style={$fill}
          boxAspectRatio={100 / PICTURE_AREA_HEIGHT}
          accessibilityLabel={`${vehicle.make} ${vehicle.model}`}
          testID="car_picture"
        />
        <PictureShade />
        <View style={$strip}>
          {pictures.map((item, index) => (
            <CarDetailWidget key={index} picture={item} index={index} controller={controller} />
          ))}
        </View>
      </View>
      <VehicleParticulars vehicle={vehicle} />
      <View style={$actions}>
        <UIRaisedButton
          label="Test Drive"
          textColor={AppColor.white}
          fillColor={AppColor.primary}
          onPress={() => Nav.toNamed('/test_drive_screen', vehicle.regNo)}
        />
        <UIRaisedButton
          label="HP Loan"
          textColor={AppColor.primary}
          fillColor={AppColor.white}
          onPress={() => (signedIn ? Nav.toNamed('/hp_loan_screen', vehicle.regNo) : AppToast.toastMessage(SIGN_IN_HINT))}
        />
      </View>
    </ScrollView>
  );
}

const { $page, $content, $fill, $actions } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $content: { paddingBottom: spacing.xl },
  $fill: { width: '100%', height: '100%' },
  $actions: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
});
/**
 * These styles depend on the width and so are computed through `useSizedStyles`. If `wp` works on
 * a width of 400, the picture area is 224 high, which matches the image's ratio of 100 / 56, and
 * the strip takes the lowest 72 of it, laid over the picture.
 */
const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $pictureArea: { width: '100%', height: wp(PICTURE_AREA_HEIGHT) },
    $strip: {
      position: 'absolute',
      left: spacing.sm,
      bottom: 0,
      height: wp(18),
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
    },
  });

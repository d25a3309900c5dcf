import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { HomeController } from '../home/HomeController';
import { selectedVehicle } from './selectedVehicle';

/** The pictures of the selected vehicle and the one shown large. */
export class CarDetailController extends Controller {
  /** Base64 image bytes of the picture shown large. */
  readonly selectedPicture = new Rx('');
  readonly pictureList = new Rx<string[]>([]);
  readonly home: HomeController;

  constructor() {
    super();
    this.home = Get.find(HomeController);
  }

  onInit(): void {
    super.onInit();
    this.getVehicleImage();
  }

  /** The vehicle's own picture is its only one; a vehicle without a picture has none. */
  getVehicleImage(): void {
    const image = selectedVehicle(this.home)?.image ?? '';
    const pictures = image === '' ? [] : [image];
    this.pictureList.value = pictures;
    if (pictures.length > 0) this.selectedPicture.value = pictures[0];
  }

  select(picture: string): void {
    this.selectedPicture.value = picture;
  }
}

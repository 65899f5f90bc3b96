import { escapedErrorKind } from '@core/error/failure_guard';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';
import type { HolderTree } from '@platform/provider/provider_tree';
import { CameraEntity } from '../../domain/entities/camera_entity';
import type { GetIsCameraCheckin } from '../../domain/usecases/get_is_camera_checkin';

/** The company's camera flag: when on, a GPS check-in or check-out needs a photo. */
export class CameraCheckinProvider extends ChangeNotifier {
  private readonly logger = new Logger();
  camera: CameraEntity = new CameraEntity(false);

  constructor(private readonly getIsCameraCheckinUseCase: GetIsCameraCheckin) {
    super();
  }

  /** The holder in the tree, without listening. */
  static of(tree: HolderTree): CameraCheckinProvider {
    return tree.read(CameraCheckinProvider);
  }

  /** True only for a flag the server set on; an unset flag asks for no photo. */
  get isCheckInCamera(): boolean {
    return this.camera.isCheckInCamera === true;
  }

  /** Loads the flag; every failure keeps the last flag and shows nothing. */
  async getIsCameraCheckin(idCompany: number | undefined): Promise<void> {
    try {
      const result = await this.getIsCameraCheckinUseCase.call(idCompany);
      if (result.ok) this.camera = result.value;
      this.notifyListeners();
    } catch (error) {
      if (escapedErrorKind(error) === 'connection') this.logger.e(error);
    }
  }
}

/*
 * Plugs the manager's use case into the shared flags holder, giving it one function that loads the
 * flags and one that builds the all-off value. The home page and its bell read the outcome from
 * `standardMenu`.
 */
import { MenuFlagsHolder } from '@core/provider/menu_flags_holder';
import type { HolderTree } from '@platform/provider/provider_tree';
import { StandardMenuEntity } from '../../domain/entities/standard_menu_entity';
import type { GetManagerStandardMenu } from '../../domain/usecases/get_manager_standard_menu';

/** The manager's menu flags. */
export class ManagerStandardMenuProvider extends MenuFlagsHolder<StandardMenuEntity> {
  constructor(getManagerStandardMenu: GetManagerStandardMenu) {
    // Each call of the second function builds a new entity, so no all-off instance is shared.
    super(
      () => getManagerStandardMenu.call(),
      () => StandardMenuEntity.allOff(),
    );
  }

  static of(tree: HolderTree): ManagerStandardMenuProvider {
    return tree.read(ManagerStandardMenuProvider);
  }
}

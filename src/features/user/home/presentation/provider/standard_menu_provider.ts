import { MenuFlagsHolder } from '@core/provider/menu_flags_holder';
import type { HolderTree } from '@platform/provider/provider_tree';
import { StandardMenuEntity } from '../../domain/entities/standard_menu_entity';
import type { GetStandardMenu } from '../../domain/usecases/get_standard_menu';

/** The employee's menu flags and those of the management row a role-2 profile sees. */
export class StandardMenuProvider extends MenuFlagsHolder<StandardMenuEntity> {
  constructor(getStandardMenu: GetStandardMenu) {
    super(
      () => getStandardMenu.call(),
      () => StandardMenuEntity.allOff(),
    );
  }

  static of(tree: HolderTree): StandardMenuProvider {
    return tree.read(StandardMenuProvider);
  }
}

import type { ReactNode } from 'react';
import {
  HolderTree,
  ProviderTree,
  holder,
  type HolderRecipe,
} from './platform/provider/provider_tree';
import { FetchHttpClient } from './platform/http/http_client';
import { NavIndex } from './core/provider/bottom_navbar/nav_index';
import { MobileServiceProvider } from './core/features/loading_page/presentation/provider/mobile_service_provider';
import { MobileServiceRemoteDataSourceImpl } from './core/features/loading_page/data/datasources/mobile_service_remote_data_source';
import { MobileServiceRepositoryImpl } from './core/features/loading_page/data/repositories/mobile_service_repository_impl';
import { GetIsMobileServiceEnable } from './core/features/loading_page/domain/usecases/get_is_mobile_service_enable';
import { ProfileProvider } from './core/features/profile/presentation/provider/profile_provider';
import { ProfileRemoteDataSourceImpl } from './core/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './core/features/profile/data/repositories/profile_repository_impl';
import { GetProfile } from './core/features/profile/domain/usecases/get_profile';

/** The fixed order of the app-wide holders, outermost first; a holder's slot is its place here. */
export const holderSlots = {
  NavIndex: 1,
  RadioButtonProvider: 2,
  ManagerRadioButtonProvider: 3,
  MobileServiceProvider: 4,
  ProfileProvider: 5,
  AttendanceProvider: 6,
  GetPayslipProvider: 7,
  EditProfileProvider: 8,
  GetShiftAndOTProvider: 9,
  WaitingProvider: 10,
  StandardMenuProvider: 11,
  ManagerStandardMenuProvider: 12,
  CameraCheckinProvider: 13,
  ProvidentfundProvider: 14,
} as const;

/**
 * The holders the session road needs. Each chain is private to its holder: a new client, data
 * source, repository and use case, never the service locator's.
 */
function sessionRecipes(): HolderRecipe[] {
  return [
    holder(NavIndex, () => new NavIndex(), holderSlots.NavIndex),
    holder(
      MobileServiceProvider,
      () =>
        new MobileServiceProvider(
          new GetIsMobileServiceEnable(
            new MobileServiceRepositoryImpl(
              new MobileServiceRemoteDataSourceImpl(new FetchHttpClient()),
            ),
          ),
        ),
      holderSlots.MobileServiceProvider,
    ),
    holder(
      ProfileProvider,
      () =>
        new ProfileProvider(
          new GetProfile(
            new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new FetchHttpClient())),
          ),
        ),
      holderSlots.ProfileProvider,
    ),
  ];
}

const joined: HolderRecipe[] = [];
const trees = new Set<HolderTree>();

/** A feature's holder, joined when the feature's code has loaded; joining twice is harmless. */
export function joinHolder(recipe: HolderRecipe): void {
  if (joined.some((r) => r.type === recipe.type)) return;
  joined.push(recipe);
  for (const tree of trees) tree.join(recipe);
}

/** The session's holders and those of every feature loaded so far, outermost first. */
export function holderRecipes(): HolderRecipe[] {
  return new HolderTree([...sessionRecipes(), ...joined]).recipes.slice();
}

export function createHolderTree(): HolderTree {
  const tree = new HolderTree([...sessionRecipes(), ...joined]);
  trees.add(tree);
  return tree;
}

export function Injection({ tree, child }: { tree: HolderTree; child: ReactNode }) {
  return <ProviderTree tree={tree}>{child}</ProviderTree>;
}

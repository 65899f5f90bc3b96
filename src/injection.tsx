/*
 * Builds the tree of app-wide holders and puts it around the view. The session's recipes are
 * combined with those that loaded features have joined, and a slot gives each holder its place in
 * the nesting. A caller can take a plain list of the recipes as they stand, or a tree that goes on
 * receiving holders from features loaded later; the second is what the running app renders.
 */
import type { ReactNode } from 'react';
import {
  HolderTree,
  ProviderTree,
  holder,
  type HolderRecipe,
} from './platform/provider/provider_tree';
import { FetchHttpClient } from './platform/http/http_client';
import { followJoins, holderSlots, joinedHolders } from './platform/locator/app_holders';
import { NavIndex } from './core/provider/bottom_navbar/nav_index';
import { MobileServiceProvider } from './core/features/loading_page/presentation/provider/mobile_service_provider';
import { MobileServiceRemoteDataSourceImpl } from './core/features/loading_page/data/datasources/mobile_service_remote_data_source';
import { MobileServiceRepositoryImpl } from './core/features/loading_page/data/repositories/mobile_service_repository_impl';
import { GetIsMobileServiceEnable } from './core/features/loading_page/domain/usecases/get_is_mobile_service_enable';
import { ProfileProvider } from './core/features/profile/presentation/provider/profile_provider';
import { ProfileRemoteDataSourceImpl } from './core/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './core/features/profile/data/repositories/profile_repository_impl';
import { GetProfile } from './core/features/profile/domain/usecases/get_profile';

/**
 * The holders the session road needs. Each chain is private to its holder: a new client, data
 * source, repository and use case, never the service locator's.
 */
function sessionRecipes(): HolderRecipe[] {
  // The constructors sit inside the callbacks, so listing the recipes creates no client or
  // provider.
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

/** The session's holders and those of every feature loaded so far, outermost first. */
export function holderRecipes(): HolderRecipe[] {
  // The tree serves only to put the recipes in order and does not follow later joins. The slice
  // gives the caller an array of its own.
  return new HolderTree([...sessionRecipes(), ...joinedHolders()]).recipes.slice();
}

export function createHolderTree(): HolderTree {
  // Holders joined before this call are passed in directly, and followJoins covers those that come
  // afterwards, so a feature may load on either side of it.
  return followJoins(new HolderTree([...sessionRecipes(), ...joinedHolders()]));
}

/**
 * The tree is a prop rather than made here, so rendering again keeps the same holders.
 */
export function Injection({ tree, child }: { tree: HolderTree; child: ReactNode }) {
  return <ProviderTree tree={tree}>{child}</ProviderTree>;
}

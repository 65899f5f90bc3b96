import type { HolderRecipe, HolderTree } from '../provider/provider_tree';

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

const joined: HolderRecipe[] = [];
const trees = new Set<HolderTree>();

/** A feature's holder, joined when the feature's code has loaded; joining twice is harmless. */
export function joinHolder(recipe: HolderRecipe): void {
  if (joined.some((r) => r.type === recipe.type)) return;
  joined.push(recipe);
  for (const tree of trees) tree.join(recipe);
}

/** The holders of every feature loaded so far. */
export function joinedHolders(): readonly HolderRecipe[] {
  return joined;
}

/** A tree that takes the holders of features that load after it was made. */
export function followJoins(tree: HolderTree): HolderTree {
  trees.add(tree);
  return tree;
}

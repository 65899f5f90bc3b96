import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier/change_notifier';

type HolderType<T> = abstract new (...args: never[]) => T;

export interface HolderRecipe<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: HolderType<T>;
  readonly create: () => T;
}

export function holder<T extends ChangeNotifier>(
  type: HolderType<T>,
  create: () => T,
): HolderRecipe<T> {
  return { type, create };
}

export class HolderNotFoundError extends Error {}

/** App-wide state holders, each made on its first look-up and kept for the app's life. */
export class HolderTree {
  private readonly made = new Map<HolderType<unknown>, ChangeNotifier>();

  constructor(readonly recipes: readonly HolderRecipe[]) {}

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const recipe = this.recipes.find((r) => r.type === type);
    if (!recipe)
      throw new HolderNotFoundError(
        `Could not find the correct Provider<${type.name}> above this widget`,
      );
    const created = recipe.create();
    this.made.set(type, created);
    return created as T;
  }
}

const TreeContext = createContext<HolderTree | null>(null);

export function ProviderTree({ tree, children }: { tree: HolderTree; children: ReactNode }) {
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

function useTree(): HolderTree {
  const tree = useContext(TreeContext);
  if (!tree) throw new HolderNotFoundError('No provider tree above this view');
  return tree;
}

/** Looks a holder up and redraws the view whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  const h = useTree().read(type);
  useSyncExternalStore(
    (onChange) => h.subscribe(onChange),
    () => h.changeVersion,
  );
  return h;
}

/** A one-off look-up that does not subscribe. */
export function useReadProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useTree().read(type);
}

/** Redraws the view whenever this notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.changeVersion,
  );
}

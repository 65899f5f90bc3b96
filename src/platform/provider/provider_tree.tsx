import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../change_notifier/change_notifier';

type HolderType<T> = abstract new (...args: never[]) => T;

export interface HolderRecipe<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: HolderType<T>;
  readonly create: () => T;
  /** Its place in the tree's fixed order; recipes without one keep the order they came in. */
  readonly slot?: number;
}

export function holder<T extends ChangeNotifier>(
  type: HolderType<T>,
  create: () => T,
  slot?: number,
): HolderRecipe<T> {
  return { type, create, slot };
}

export class HolderNotFoundError extends Error {}

function bySlot(recipes: readonly HolderRecipe[]): HolderRecipe[] {
  return recipes
    .map((recipe, i) => ({ recipe, i }))
    .sort((a, b) => (a.recipe.slot ?? a.i) - (b.recipe.slot ?? b.i) || a.i - b.i)
    .map((e) => e.recipe);
}

/**
 * App-wide state holders, each made on its first look-up and kept for the app's life. A feature
 * loaded later joins its holder at the holder's slot.
 */
export class HolderTree {
  private readonly made = new Map<HolderType<unknown>, ChangeNotifier>();
  private list: HolderRecipe[];

  constructor(recipes: readonly HolderRecipe[]) {
    this.list = bySlot(recipes);
  }

  get recipes(): readonly HolderRecipe[] {
    return this.list;
  }

  /** Adds a recipe at its slot; a type already in the tree keeps its recipe. */
  join(recipe: HolderRecipe): void {
    if (this.list.some((r) => r.type === recipe.type)) return;
    this.list = bySlot([...this.list, recipe]);
  }

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const recipe = this.list.find((r) => r.type === type);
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
  useNotifier(h);
  return h;
}

/** A one-off look-up that does not subscribe. */
export function useReadProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useTree().read(type);
}

/** Redraws the view whenever this notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  // Kept across redraws: a new subscribe function makes React unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const version = useCallback(() => notifier.changeVersion, [notifier]);
  useSyncExternalStore(subscribe, version);
}

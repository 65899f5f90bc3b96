import type { Plugin } from 'vite';

/** The module of @ionic/react that makes every wrapper. */
const ionicReactEntry = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * A module-level `const X = createForwardRef(` or `createReactComponent(` without a pure mark:
 * @ionic/react marks most wrappers' calls pure, these it does not, so the bundler keeps them and
 * the components they name (the outlet, tabs, nav, back button) whether or not a page uses them.
 * `React.memo(` (the tab bar) likewise.
 */
const unmarkedWrapperCall =
  /^((?:export )?const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;

/**
 * A module-level class on `React.Component` or `React.PureComponent`: the bundler takes reading a
 * property of the default import for a side effect, so it keeps the class and every element its
 * render names (the router outlet, tabs, back button) even when nothing uses the class.
 */
const memberHeritage = /^((?:export )?class [\w$]+ extends )React\.(Component|PureComponent) \{/gm;

/** The bases a class gets instead, imported by name, which the bundler reads as free. */
const heritageImport =
  "import { Component as PelkoReactComponent, PureComponent as PelkoReactPureComponent } from 'react';\n";

/** `source` with its unmarked wrapper calls marked pure, and how many were marked. */
export function markWrapperCallsPure(source: string): { code: string; marked: number } {
  let marked = 0;
  const code = source.replace(unmarkedWrapperCall, (_, head: string, call: string) => {
    marked++;
    return `${head}/*@__PURE__*/ ${call}(`;
  });
  return { code, marked };
}

/** `source` with its module-level classes extending React's bases by name, and how many. */
export function nameClassBases(source: string): { code: string; named: number } {
  let named = 0;
  const body = source.replace(memberHeritage, (_, head: string, base: string) => {
    named++;
    return `${head}PelkoReact${base} {`;
  });
  return { code: named === 0 ? source : heritageImport + body, named };
}

/**
 * Marks @ionic/react's unmarked wrapper calls pure and names its classes' React bases, so that a
 * wrapper no page renders is left out with its element. A used element stays: the walks fail on
 * any ion-* tag left undefined.
 */
export function ionicPureWrappers(): Plugin {
  return {
    name: 'pelko-ionic-pure-wrappers',
    enforce: 'pre',
    transform(code, id) {
      if (!ionicReactEntry.test(id)) return null;
      const { code: marked, marked: count } = markWrapperCallsPure(code);
      const { code: named, named: classes } = nameClassBases(marked);
      // A new @ionic/react that makes its wrappers otherwise is to be looked at, not passed over.
      if (count === 0) this.error('found no unmarked wrapper call in @ionic/react');
      if (classes === 0) this.error('found no class on React.Component in @ionic/react');
      return { code: named, map: null };
    },
  };
}

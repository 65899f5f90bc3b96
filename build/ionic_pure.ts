import type { Plugin } from 'vite';

/** The module of @ionic/react that makes every wrapper. */
const ionicReactEntry = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * A module-level `const X = createForwardRef(` or `createReactComponent(` without a pure mark:
 * @ionic/react marks most wrappers' calls pure, these it does not, so the bundler keeps them and
 * the components they name (the outlet, tabs, nav, back button) whether or not a page uses them.
 */
const unmarkedWrapperCall =
  /^((?:export )?const [\w$]+ = )(createForwardRef|createReactComponent)\(/gm;

/** `source` with its unmarked wrapper calls marked pure, and how many were marked. */
export function markWrapperCallsPure(source: string): { code: string; marked: number } {
  let marked = 0;
  const code = source.replace(unmarkedWrapperCall, (_, head: string, call: string) => {
    marked++;
    return `${head}/*@__PURE__*/ ${call}(`;
  });
  return { code, marked };
}

/**
 * Marks @ionic/react's unmarked wrapper calls pure, so that a wrapper no page renders is left out
 * with its element. A used element stays: the walks fail on any ion-* tag left undefined.
 */
export function ionicPureWrappers(): Plugin {
  return {
    name: 'pelko-ionic-pure-wrappers',
    enforce: 'pre',
    transform(code, id) {
      if (!ionicReactEntry.test(id)) return null;
      const { code: marked, marked: count } = markWrapperCallsPure(code);
      // A new @ionic/react that makes its wrappers otherwise is to be looked at, not passed over.
      if (count === 0) this.error('found no unmarked wrapper call in @ionic/react');
      return { code: marked, map: null };
    },
  };
}

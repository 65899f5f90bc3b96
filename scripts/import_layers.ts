/** The navigation shells compose the features' tabs: the one place a view part names a feature. */
const shells = new Set([
  'src/components/navigator_bar.tsx',
  'src/components/navigator_bar_manager.tsx',
]);

const layers: readonly { from: string; to: string; except?: ReadonlySet<string> }[] = [
  { from: 'src/core/', to: 'src/features/' },
  { from: 'src/components/', to: 'src/features/', except: shells },
  { from: 'src/platform/', to: 'src/core/' },
];

/**
 * The imports that reach up a layer, as "from -> to", for edges between paths relative to the
 * repository root. Tests are left out: they may put a lower layer together with a feature.
 */
export function layerCrossings(edges: ReadonlyMap<string, readonly string[]>): string[] {
  const crossings: string[] = [];
  for (const [from, targets] of edges) {
    if (/\.test\.tsx?$/.test(from)) continue;
    for (const to of targets)
      for (const layer of layers)
        if (from.startsWith(layer.from) && to.startsWith(layer.to) && !layer.except?.has(from))
          crossings.push(`${from} -> ${to}`);
  }
  return crossings;
}

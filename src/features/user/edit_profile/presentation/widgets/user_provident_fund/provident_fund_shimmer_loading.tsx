/**
 * Draws placeholder boxes while the fund tab loads: count 1 gives the 480 px box alone, 2 or more
 * add the 120 px one.
 */
const heights = [480, 120] as const;

/** Up to two shimmering boxes, one below the other. */
export function ProvidentFundShimmerLoading({ count }: { count: number }) {
  return (
    <div className="ep-tab-column" aria-busy="true">
      {heights.slice(0, Math.min(count, 2)).map((h) => (
        <div
          key={h}
          data-testid="fund-shimmer"
          className="pelko-shimmer-box pelko-shimmer-sheen ep-shimmer"
          style={{ height: h }}
        />
      ))}
    </div>
  );
}

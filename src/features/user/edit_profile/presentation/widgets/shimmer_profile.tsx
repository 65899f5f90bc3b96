/** The grey rounded placeholder of a box that is loading. */
export function ShimmerProfile({ width, height }: { width: number | string; height: number }) {
  return (
    <div
      className="pelko-shimmer-box pelko-shimmer-sheen ep-shimmer"
      data-testid="shimmer-profile"
      aria-busy="true"
      style={{ width, height }}
    />
  );
}

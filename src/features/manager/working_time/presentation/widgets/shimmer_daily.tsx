/** The board's placeholder while a day loads: one shimmering box over the content area. */
export function ShimmerDaily({
  width,
  height,
}: {
  width: number | string;
  height: number | string;
}) {
  return (
    <div className="wt-shimmer" aria-busy="true">
      <div
        className="pelko-shimmer-box pelko-shimmer-sheen"
        data-testid="shimmer-box"
        style={{ width, height, borderRadius: 20 }}
      />
    </div>
  );
}

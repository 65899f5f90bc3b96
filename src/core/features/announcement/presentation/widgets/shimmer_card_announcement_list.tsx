/** Two shimmering boxes, whatever the number of entries that follow. */
export function ShimmerCardAnnouncementList() {
  return (
    <div className="commu-shimmer" aria-busy="true">
      {[0, 1].map((i) => (
        <div key={i} className="commu-shimmer-box pelko-shimmer-sheen" data-testid="shimmer-box" />
      ))}
    </div>
  );
}

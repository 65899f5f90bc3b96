/** A label on its line, its value indented below, wrapping. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="ep-info-row">
      <div className="ep-info-label">{label}</div>
      <div className="ep-info-value">{value}</div>
    </div>
  );
}

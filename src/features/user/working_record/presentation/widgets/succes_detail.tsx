/**
 * Renders one row of a label, followed by two spaces, and its value; the last row gets a 20 pixel
 * bottom margin.
 */
export function DetailSuccess({
  label,
  value,
  isLast = false,
}: {
  label: string;
  value: string;
  isLast?: boolean;
}) {
  return (
    <div className="pelko-detail-row work-record-detail" style={{ marginBottom: isLast ? 20 : 0 }}>
      <span className="pelko-detail-row-label work-record-detail-label">{`${label}  `}</span>
      <span className="pelko-detail-row-value work-record-detail-value">{value}</span>
    </div>
  );
}

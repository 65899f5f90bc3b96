/**
 * Draws one label and value row of the success card; isLast gives it a 20 pixel bottom margin,
 * other rows none.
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
    <div
      className="pelko-detail-row travel-detail-success"
      style={{ marginBottom: isLast ? 20 : 0 }}
    >
      <span className="pelko-detail-row-label travel-detail-success-label">{`${label}  `}</span>
      <span className="pelko-detail-row-value travel-detail-success-value">{value}</span>
    </div>
  );
}

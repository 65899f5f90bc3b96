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
    <div className="travel-detail-success" style={{ marginBottom: isLast ? 20 : 0 }}>
      <span className="travel-detail-success-label">{`${label}  `}</span>
      <span className="travel-detail-success-value">{value}</span>
    </div>
  );
}

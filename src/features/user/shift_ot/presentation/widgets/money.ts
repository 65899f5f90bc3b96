/** "#,###.##": grouped, at most two decimals, none for a whole number. */
export function money(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  const [whole = '0', frac] = Math.abs(rounded).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = (frac ?? '').replace(/0+$/, '');
  return `${rounded < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

function grouped(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "#,###.##": grouped, at most two decimals, none for a whole number. */
export function money(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  const [whole = '0', frac] = Math.abs(rounded).toFixed(2).split('.');
  const decimals = (frac ?? '').replace(/0+$/, '');
  return `${rounded < 0 ? '-' : ''}${grouped(whole)}${decimals ? `.${decimals}` : ''}`;
}

/** "#,##0.00": grouped, always two decimals. */
export function moneyFixed(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  const [whole = '0', frac = '00'] = Math.abs(rounded).toFixed(2).split('.');
  return `${rounded < 0 ? '-' : ''}${grouped(whole)}.${frac}`;
}

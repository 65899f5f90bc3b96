/** The Jaro similarity of two texts: 1 for equal texts, 0 when nothing matches. */
export function jaro(a: string, b: string): number {
  // Two empty texts also end here, as equal.
  if (a === b) return 1;
  const s = [...a];
  const t = [...b];
  if (s.length === 0 || t.length === 0) return 0;
  // How far apart equal characters may stand: 2 for two texts of six characters.
  const window = Math.max(0, Math.floor(Math.max(s.length, t.length) / 2) - 1);
  const sMatched = new Array<boolean>(s.length).fill(false);
  const tMatched = new Array<boolean>(t.length).fill(false);
  let matches = 0;
  for (let i = 0; i < s.length; i++) {
    const from = Math.max(0, i - window);
    const to = Math.min(t.length - 1, i + window);
    for (let j = from; j <= to; j++) {
      if (tMatched[j] || s[i] !== t[j]) continue;
      sMatched[i] = true;
      tMatched[j] = true;
      matches++;
      break;
    }
  }
  if (matches === 0) return 0;
  let k = 0;
  let mismatched = 0;
  for (let i = 0; i < s.length; i++) {
    if (!sMatched[i]) continue;
    // Stays in range because both sides have equally many matched characters.
    while (!tMatched[k]) k++;
    if (s[i] !== t[k]) mismatched++;
    k++;
  }
  // A swapped pair counts as two mismatches, hence the halving: MARTHA and MARHTA give (1 + 1 +
  // 5/6) / 3 = 0.944.
  const m = matches;
  return (m / s.length + m / t.length + (m - mismatched / 2) / m) / 3;
}

/** A tab's label: centred, semi-bold, scaled down to fit the tab. */
export function TabsMenu({ label }: { label: string }) {
  return <span className="ep-tabs-menu">{label}</span>;
}

/** The white panel under the edit pages' photo, from 15 % of the screen down. */
export function EditBackground() {
  return <div className="ep-edit-background" aria-hidden="true" />;
}

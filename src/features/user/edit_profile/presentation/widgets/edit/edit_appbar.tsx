import { TitleBar } from '@components/shared/title_bar';

/** The edit pages' bar: the header picture under a light white fade; its back hides the snack bar. */
export function EditAppbar({ title }: { title: string }) {
  return <TitleBar title={title} variant="picture" veil={0.4} className="ep-edit-bar" />;
}

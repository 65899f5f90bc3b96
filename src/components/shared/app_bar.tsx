import { TitleBar } from './title_bar';

/** The page title bar: the title in white over the header picture, a white back arrow. */
export function appBar(title: string) {
  return <TitleBar title={title} />;
}

/**
 * Every page the app opens by name, with the arguments it is opened with (`undefined`: none).
 * Empty here: the session road (`src/core/routes/route_names.ts`) and each feature (its routes
 * file) add their pages to it by declaration merging, so a page's arguments are declared once,
 * beside the page's route. Pages and blocs name their next page and never import it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs;

/** The session road's pages: sign-in, the loading page, the language screen and the two shells. */
export interface SessionRouteArgs {
  login: undefined;
  loading: { readonly hasSession: boolean };
  languageScreen: undefined;
  employeeShell: undefined;
  managerShell: undefined;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends SessionRouteArgs {}
}

/** Parameters handed to a route. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** What route changes need of a navigation object: moving between routes by name. */
export interface RouteNavigator {
  /** Goes to the route, reusing its latest entry on the stack when there is one. */
  navigate(name: string, params?: RouteParams): void;
  /** Always adds a new entry of the route on top. */
  push(name: string, params?: RouteParams): void;
}

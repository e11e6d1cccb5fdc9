/** What the home does with its route's query: selects the tab it names. */
export type HomeRouteQueryApplier = (query: URLSearchParams) => void;

/**
 * The home route's query is handed over while the route is built, but the
 * tabs it names are known only to the home's own code, which loads with the
 * home. Until that code gives its applier, the queries wait here, in order,
 * and are applied when it comes, which is before the home first draws.
 */
export class HomeRouteQueries {
  private applier: HomeRouteQueryApplier | null = null;
  private readonly waiting: URLSearchParams[] = [];

  route(query: URLSearchParams): void {
    if (this.applier !== null) {
      this.applier(query);
      return;
    }
    // A query without a feature selects nothing, and a re-render hands over the same query again.
    const last = this.waiting.at(-1);
    if (query.get('feature') !== null && last?.toString() !== query.toString()) this.waiting.push(query);
  }

  applyWith(applier: HomeRouteQueryApplier): void {
    this.applier = applier;
    this.waiting.splice(0).forEach((query) => applier(query));
  }
}

/** The app's one hand-over of the home route's queries. */
export const homeRouteQueries = new HomeRouteQueries();

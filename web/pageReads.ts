// The build writes this module into the page as its own script (vite.config.mts), so it imports
// nothing at run time: what it shares with the app is held here, and tests hold the two alike.

/** The app's one-shot position options. */
export const PAGE_POSITION_OPTIONS = { timeout: 30_000, maximumAge: 30_000 };
/** Where the app keeps the sign-in. */
export const PAGE_AUTH_STORAGE_KEY = 'auth';

/** What the page's own script is given at build time. */
export type PageReadsConfig = {
  /** The GraphQL address the build was given; empty for the page's own origin's. */
  graphqlUrl: string;
  /** The home map's vehicles read, as the app's documents have it. */
  vehiclesQuery: string;
};

/** The vehicles read the page sent before the code loaded, with what it was sent with. */
export type PageVehiclesRead = {
  userLocation: string;
  token: string | undefined;
  /** The response, unread, or nothing where the request failed; the app bounds the wait. */
  answer: Promise<Response | undefined>;
};

type PageWindow = Pick<Window, 'navigator' | 'localStorage' | 'location' | 'fetch'> & {
  earlyPosition?: Promise<GeolocationPosition | undefined>;
  pageVehiclesRead?: Promise<PageVehiclesRead | undefined>;
};

/**
 * Run by the page as it opens, while the app's code is still on its way. Only where the site may already read the
 * position (the app's own gate asks otherwise): the position, and with it the home map's vehicles
 * read, with the stored sign-in as the app's early read carries it. The app takes both over.
 */
export function startPageReads(page: PageWindow, config: PageReadsConfig): void {
  const { navigator } = page;
  if (!navigator.permissions || !navigator.geolocation) {
    return;
  }
  page.earlyPosition = navigator.permissions.query({ name: 'geolocation' }).then(status =>
    status.state !== 'granted'
      ? undefined
      : new Promise<GeolocationPosition>((resolve, reject) => {
          navigator.geolocation.getCurrentPosition(resolve, reject, PAGE_POSITION_OPTIONS);
        }),
  );
  page.pageVehiclesRead = page.earlyPosition.then(
    position => {
      if (!position) {
        return undefined;
      }
      // The server's point: longitude, a comma, latitude, as the app writes it.
      const userLocation = `${position.coords.longitude},${position.coords.latitude}`;
      let token: string | undefined;
      try {
        const stored: unknown = JSON.parse(page.localStorage.getItem(PAGE_AUTH_STORAGE_KEY) ?? 'null');
        const value =
          typeof stored === 'object' && stored !== null ? (stored as { token?: unknown }).token : '';
        token = typeof value === 'string' && value !== '' ? value : undefined;
      } catch {
        token = undefined;
      }
      const answer = page
        .fetch(config.graphqlUrl || `${page.location.origin}/v1/graphql`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify({
            operationName: 'GetVisibleVehicles',
            variables: { userLocation },
            query: config.vehiclesQuery,
          }),
        })
        .catch(() => undefined);
      return { userLocation, token, answer };
    },
    () => undefined,
  );
}

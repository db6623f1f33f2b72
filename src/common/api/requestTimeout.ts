// A build may set a shorter wait (the browser tests' fault table does, so that a held request fails
// within seconds); every build that does not waits 45 s.
const configured = Number(process.env.REQUEST_TIMEOUT_MS);

/** How long a REST or GraphQL call waits for its whole answer before it fails. */
export const REQUEST_TIMEOUT_MS = Number.isInteger(configured) && configured > 0 ? configured : 45_000;

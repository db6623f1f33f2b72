// The sandbox serves the web build itself, so the servers share the page's origin.
export const sandboxOrigin = (): string => window.location.origin;

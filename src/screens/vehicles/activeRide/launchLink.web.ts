import { ownPageLink } from './ownPageLink';

// In the browser the "launching link" is always the page's own address, which holds no code.
export const launchLinkOf = (url: string | null | undefined): string | null =>
  ownPageLink(url, window.location.origin) ? null : url || null;

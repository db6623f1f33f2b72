// Only the soak benchmark's build sets it, to run hours of polls in minutes; every other build polls
// at the intervals the screens give.
const configured = Number(process.env.POLL_SPEEDUP);
const SPEEDUP = Number.isFinite(configured) && configured > 1 ? configured : 1;

/** A poll's interval in this build. */
export const pollInterval = (ms: number): number => ms / SPEEDUP;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * `end` minus `now` (milliseconds since the epoch) as a signed "HH:MM:SS". Hours are not folded
 * into days: 33 h 20 min is "33:20:00", so a large balance is not shown as a short one.
 */
export const countDown = (now: number, end: number): string => {
  const difference = end - now;
  const magnitude = Math.abs(difference);
  const hours = Math.floor(magnitude / 3_600_000);
  const minutes = Math.floor((magnitude % 3_600_000) / 60_000);
  const seconds = Math.floor((magnitude % 60_000) / 1000);
  const text = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return difference < 0 ? `-${text}` : text;
};

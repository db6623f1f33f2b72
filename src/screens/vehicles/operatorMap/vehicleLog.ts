import dayjs from 'dayjs';
import type { VehicleActivityFragment } from '../../../graphql/generated';

export const LOG_TIME_FORMAT = 'YYYY MM DD hh:mm A';

/** A server time in the phone's time zone; nothing for a missing time. */
export const logTime = (time: string | null | undefined): string =>
  time ? dayjs(time).format(LOG_TIME_FORMAT) : '';

const authorOf = (user: VehicleActivityFragment['User']): string =>
  user ? user.name || user.phoneNumber : '';

/** One row of the vehicle's log: who, what, and when. */
export const activityText = ({ User, content, created_at }: VehicleActivityFragment): string =>
  `${authorOf(User)} ${content ?? ''} at ${logTime(created_at)}`;

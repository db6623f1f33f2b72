/** The push permission as the app reads it; "not determined" counts as refused. */
export type PushPermission = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED';

/** What the app reads of a push message that arrives in the foreground. */
export type ForegroundMessage = {
  notification?: { body?: string };
};

/** What the app reads of the push message whose tap launched it. */
export type LaunchMessage = {
  data?: Record<string, string | object>;
};

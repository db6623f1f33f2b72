/**
 * The text a name save sends, or null when there is nothing to send: nobody signed in, or the name
 * the server already holds. An emptied field is saved like any other text.
 */
export const nameToSave = (text: string, userId: string | undefined, savedName: string): string | null =>
  !userId || text === savedName ? null : text;

export type TopicSubscription = { id: number; topicId: string };

export type TopicChange =
  { kind: 'delete'; id: number } | { kind: 'insert'; object: { userId: string; topicId: string } };

/** A followed topic is left by deleting its row; any other is followed by inserting one. */
export const topicChange = (
  topic: string,
  subscriptions: readonly TopicSubscription[] | undefined,
  userId: string,
): TopicChange => {
  const followed = subscriptions?.find(subscription => subscription.topicId === topic);
  return followed
    ? { kind: 'delete', id: followed.id }
    : { kind: 'insert', object: { userId, topicId: topic } };
};

export const isFollowed = (topic: string, subscriptions: readonly TopicSubscription[] | undefined) =>
  subscriptions?.some(subscription => subscription.topicId === topic) ?? false;

/*
 * Draws one row of a topic list, the name beside a switch. The row keeps no state: a press hands
 * its topic to the parent through onToggle, and the new position has to come back as status.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconSwitch, Txt } from '../../common/components';
import { spacing } from '../../common/theme';

export type TopicItemProps = {
  topic: string;
  status: boolean;
  onToggle: (topic: string) => void;
  disabled?: boolean;
};

/** One notification topic: its name as the server gives it, and whether the user follows it. */
const TopicItemRow = ({ topic, status, onToggle, disabled }: TopicItemProps) => (
  <View style={styles.row}>
    <Txt style={styles.name}>{topic}</Txt>
    <IconSwitch
      value={status}
      onValueChange={() => onToggle(topic)}
      icon="dots-hexagon"
      disabled={disabled}
      accessibilityLabel={topic}
      testID={`topic-${topic}`}
    />
  </View>
);

/**
 * memo compares props shallowly, so a row skips a re-render only while the parent passes the same
 * onToggle function.
 */
export const TopicItem = memo(TopicItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(3),
    gap: spacing(3),
  },
  name: { flex: 1 },
});

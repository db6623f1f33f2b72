import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { Color, Radius, TxtSize } from '../../../common/theme';

export type StatsCardProps = {
  title: string;
  count?: number | null;
  mt?: number;
  /** A text, or an icon drawn before the count. */
  prefix: string | ReactNode;
  loading: boolean;
  testID?: string;
};

// About one blank of the count's size.
const ICON_SPACE = 9;

const StatsCardBase = ({ title, count, mt, prefix, loading, testID }: StatsCardProps) => (
  <View style={[styles.card, mt ? { marginTop: mt } : undefined]} testID={testID}>
    {loading ? (
      <ActivityIndicator color={Color.Secondary} style={styles.fill} />
    ) : (
      <View style={styles.block}>
        <View style={styles.line}>
          {typeof prefix === 'string' ? null : prefix}
          {/* After an icon the space is a margin: a leading blank would go to the far side of a
              lone number in an Arabic line. */}
          <Txt
            size={35}
            color={Color.Secondary}
            ms={typeof prefix === 'string' ? undefined : ICON_SPACE}
            testID={testID && `${testID}-value`}>
            {typeof prefix === 'string' ? `${prefix} ${count}` : `${count}`}
          </Txt>
        </View>
        <Txt size={TxtSize.Title2} color={Color.Secondary} center>
          {title}
        </Txt>
      </View>
    )}
  </View>
);

/** One figure of a zone's income, with its title. */
export const StatsCard = memo(StatsCardBase);

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  block: { minWidth: 110, padding: 20, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { Tab as TabKey } from './detailRules';

// Five labels share a phone's width: at 14 "Transactions" breaks inside the word.
const TAB_TEXT = 12;

type TabProps = { label: TabKey; onPress: () => void };

export const Tab = ({ label, onPress }: TabProps) => (
  <Pressable onPress={onPress} style={styles.tab} accessibilityRole="tab" testID={`tab-${label}`}>
    <Txt size={TAB_TEXT} color={Color.Secondary} center>
      {t(label)}
    </Txt>
  </Pressable>
);

type Props = { tabs: readonly TabKey[]; onPress: (index: number) => void };

export const TabView = ({ tabs, onPress }: Props) => (
  <View style={styles.box}>
    {tabs.map((tab, index) => (
      <Tab key={tab} label={tab} onPress={() => onPress(index)} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(2),
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: spacing(4) },
});

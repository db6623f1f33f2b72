/*
 * Draws a row of tabs and tells the parent the index of the one pressed. The selected index is
 * kept here, starts at the first tab and changes on a press alone, so scrolling the page by hand
 * does not move it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Txt } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { Tab as TabKey } from './detailRules';

// Five labels share a phone's width: at 14 "Transactions" breaks inside the word.
const TAB_TEXT = 12;

type TabProps = { label: TabKey; selected: boolean; onPress: () => void };

/**
 * Selection is told to assistive technology through aria-selected; the look of the tab stays the
 * same.
 */
export const Tab = ({ label, selected, onPress }: TabProps) => (
  <Pressable onPress={onPress} style={styles.tab} role="tab" aria-selected={selected} testID={`tab-${label}`}>
    <Txt size={TAB_TEXT} color={Color.Secondary} center>
      {t(label)}
    </Txt>
  </Pressable>
);

/**
 * The index handed to onPress is a position in tabs, so the receiver must look it up in the same
 * list.
 */
type Props = { tabs: readonly TabKey[]; onPress: (index: number) => void };

/**
 * The sections' tabs, each as wide as its word: on a narrow phone the row scrolls sideways rather
 * than break a word.
 */
export const TabView = ({ tabs, onPress }: Props) => {
  const [current, setCurrent] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      contentContainerStyle={styles.row}
      role="tablist">
      {tabs.map((tab, index) => (
        <Tab
          key={tab}
          label={tab}
          selected={index === current}
          onPress={() => {
            setCurrent(index);
            onPress(index);
          }}
        />
      ))}
    </ScrollView>
  );
};

/**
 * The box must not grow, or the scroll view would take spare height. The row does grow, so tabs
 * that fit spread over the full width.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 0,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(2),
  },
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
  tab: { flexGrow: 1, paddingVertical: spacing(4), paddingHorizontal: spacing(1) },
});

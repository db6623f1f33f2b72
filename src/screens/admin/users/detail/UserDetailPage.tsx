/*
 * Lays out the user detail screen as one scrolling list: a header with tabs and dates that stays
 * at the top, then one section for each tab. Sections record their top when they are laid out, and
 * a pressed tab scrolls to the recorded place. Header and sections go by the same tabs list, which
 * is what makes the header's index point to the right section.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '../../../../common/theme';
import { tabs, type Tab } from './detailRules';
import { UserDetailPageHeader, type UserDetailPageHeaderProps } from './UserDetailPageHeader';
import { UserDetailPageLists, type UserDetailListsProps } from './UserDetailPageLists';

export type UserDetailPageProps = Omit<UserDetailPageHeaderProps, 'tabs' | 'scrollTo'> & UserDetailListsProps;

// A section reached from its tab starts this far under the top of the list, below the stuck header.
const SECTION_OFFSET = 70;

export const UserDetailPage = ({
  dateStart,
  dateEnd,
  onChangeStartDate,
  onChangeEndDate,
  showCalendar,
  setShowCalendar,
  ...lists
}: UserDetailPageProps) => {
  const list = useRef<ScrollView>(null);
  // Kept in a ref because nothing drawn depends on it: state would redraw the page on each layout.
  const tops = useRef<Partial<Record<Tab, number>>>({});
  const scrollTo = (index: number) => {
    const top = tops.current[tabs[index]];
    // A section that has not been laid out yet has no top, and its tab does nothing.
    if (top !== undefined) {
      // A top of 400 scrolls to 330; a top of 50 would give -20 and is held at 0.
      list.current?.scrollTo({ y: Math.max(top - SECTION_OFFSET, 0), animated: true });
    }
  };
  // The header has to stay the first child, since the sticky index 0 counts children.
  return (
    <ScrollView
      ref={list}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <UserDetailPageHeader
        tabs={tabs}
        scrollTo={scrollTo}
        dateStart={dateStart}
        dateEnd={dateEnd}
        onChangeStartDate={onChangeStartDate}
        onChangeEndDate={onChangeEndDate}
        showCalendar={showCalendar}
        setShowCalendar={setShowCalendar}
      />
      {tabs.map(tab => (
        <View
          key={tab}
          onLayout={event => {
            // The position is relative to the parent, so it is a scroll offset just as long as
            // this view sits directly in the scroll view. It is written again when sections above
            // change height.
            tops.current[tab] = event.nativeEvent.layout.y;
          }}>
          <UserDetailPageLists tab={tab} {...lists} />
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { marginTop: spacing(Platform.OS === 'ios' ? 40 : 30) },
  content: { paddingBottom: spacing(3) },
});

/*
 * Draws the top of the user detail page: the tab strip, and below it a row with a calendar button
 * that opens or closes the date range bar. It holds no state of its own. The tabs, both dates and
 * the open flag come in as props, and presses and picked dates go back out through callbacks, so
 * the row changes only once the owner passes a new showCalendar.
 */
import { StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { IconButton } from 'react-native-paper';
import { Color, Radius, spacing } from '../../../../common/theme';
import { DateRangeBar } from '../../shared/DateRangeBar';
import type { Tab } from './detailRules';
import { TabView } from './TabView';
import { t } from '../../../../common/strings';

export type UserDetailPageHeaderProps = {
  tabs: readonly Tab[];
  scrollTo: (index: number) => void;
  dateStart: string;
  dateEnd: string;
  /**
   * The bar is given its dates as strings but reports a Date, so the owner has to format the
   * picked day before it can return as dateStart.
   */
  onChangeStartDate: (date: Date) => void;
  onChangeEndDate: (date: Date) => void;
  showCalendar: boolean;
  /**
   * Gets the wanted state, not a bare toggle: the button passes the opposite of the showCalendar
   * it was drawn with.
   */
  setShowCalendar: (show: boolean) => void;
};

export const UserDetailPageHeader = ({
  tabs,
  scrollTo,
  dateStart,
  dateEnd,
  onChangeStartDate,
  onChangeEndDate,
  showCalendar,
  setShowCalendar,
}: UserDetailPageHeaderProps) => (
  <View style={styles.header}>
    <TabView tabs={tabs} onPress={scrollTo} />
    <View style={[styles.dateRow, showCalendar && styles.dateRowOpen]}>
      {showCalendar && (
        <AnimatableView animation="fadeIn" duration={300} style={styles.bar}>
          <DateRangeBar
            dateStart={dateStart}
            dateEnd={dateEnd}
            onChangeStartDate={onChangeStartDate}
            onChangeEndDate={onChangeEndDate}
          />
        </AnimatableView>
      )}
      <IconButton
        icon={showCalendar ? 'calendar-minus' : 'calendar-edit'}
        size={20}
        iconColor={Color.Secondary}
        containerColor={Color.Primary}
        onPress={() => setShowCalendar(!showCalendar)}
        accessibilityLabel={t('chooseDates')}
        aria-expanded={showCalendar}
        testID="toggleCalendar"
      />
    </View>
  </View>
);

/**
 * With the bar closed, flex-end keeps the button at the row's end; once open, the bar's flex of 1
 * takes the width the button leaves.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.LightGray, paddingBottom: spacing(1) },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    marginTop: spacing(2),
  },
  dateRowOpen: { backgroundColor: Color.White, borderRadius: Radius.Medium, padding: spacing(2) },
  bar: { flex: 1 },
});

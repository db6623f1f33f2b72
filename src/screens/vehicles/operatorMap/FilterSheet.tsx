/*
 * Draws the content of the operator's filter sheet: a header with a close button, the name of the
 * view in use and a button to change it, then a wrapped grid of filter buttons built from
 * FILTER_TABLE. It holds no state: the props decide the title and the icon colours, and a press
 * only reports back through a callback. The new look comes with the parent's next props. Filter
 * buttons are keyed by icon, so two table entries must not share one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { MaterialDesignIcons, MaterialIcons } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../common/theme';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { FILTER_TABLE, filterColour } from './filterTable';
import type { FilterName, Filters } from './vehiclesWhere';

/**
 * The styles below do not apply this height, so check it again when a row is added or the spacing
 * grows.
 */
export const FILTER_SHEET_HEIGHT = 500;

export type FilterSheetProps = {
  /**
   * One setting per filter name, turned into an icon colour by filterColour.
   */
  filters: Filters;
  toggleFilter: (name: FilterName) => void;
  /**
   * The title names the current view while the switch's label names the other: when true,
   * clientView stands beside showAdminView.
   */
  showAsClient: boolean;
  handleToggleAsClient: () => void;
  close: () => void;
};

/** The nine filters in two columns under the switch between the operator's and the client's view. */
const FilterSheetContentBase = ({
  filters,
  toggleFilter,
  showAsClient,
  handleToggleAsClient,
  close,
}: FilterSheetProps) => (
  <View style={styles.content}>
    <View style={styles.header}>
      <RoundIconButton onPress={close} accessibilityLabel={t('close')} testID="operator-filters-close">
        <MaterialIcons name="close" size={20} color={Color.Black} />
      </RoundIconButton>
      <Txt bold size={TxtSize.Title1} testID="operator-view-title">
        {t(showAsClient ? 'clientView' : 'adminView')}
      </Txt>
      <RoundIconButton
        onPress={handleToggleAsClient}
        accessibilityLabel={t(showAsClient ? 'showAdminView' : 'showClientView')}
        testID="operator-view-switch">
        <MaterialIcons name="multiple-stop" size={20} color={Color.Black} />
      </RoundIconButton>
    </View>
    <View style={styles.grid}>
      {FILTER_TABLE.map(({ name, icon, label }) => (
        <Pressable
          key={icon}
          style={styles.filter}
          onPress={() => toggleFilter(name)}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          testID={`operator-filter-${name}`}>
          <MaterialDesignIcons name={icon} size={25} color={filterColour(filters[name])} />
          <Txt size={TxtSize.Subtitle1} ms={spacing(2)}>
            {t(label)}
          </Txt>
        </Pressable>
      ))}
    </View>
  </View>
);

/**
 * Shallow comparison of props skips a redraw only if the parent passes the same filters object and
 * the same callbacks.
 */
export const FilterSheetContent = memo(FilterSheetContentBase);

/**
 * Two filters of 48% fill 96% of a line, so a third wraps and the remaining 4% becomes the gap
 * between the columns.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(4), paddingBottom: spacing(4) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(4),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  filter: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    padding: spacing(2),
    marginBottom: spacing(2),
  },
});

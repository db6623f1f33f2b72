import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextField } from '../../../common/components';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { spacing } from '../../../common/theme';
import { FILTER_TABLE, filterColour } from './filterTable';
import type { Filters } from './vehiclesWhere';

type Props = { search: string; setSearch: (text: string) => void; filters: Filters };

/** The code search over the map, and the icons of the filters that are on. */
const SearchStripBase = ({ search, setSearch, filters }: Props) => (
  <View style={styles.strip} pointerEvents="box-none">
    <TextField
      label={t('qrImei')}
      value={search}
      onChangeText={setSearch}
      // Vehicle codes hold letters (QS001): a number pad could not type them.
      keyboardType="default"
      autoCapitalize="characters"
      autoCorrect={false}
      maxLength={20}
      style={styles.field}
      inputStyle={styles.text}
      testID="operator-search"
    />
    <View style={styles.icons} pointerEvents="none">
      {FILTER_TABLE.filter(({ name }) => filters[name] !== 0).map(({ name, icon }) => (
        <MaterialDesignIcons
          key={name}
          name={icon}
          size={15}
          color={filterColour(filters[name])}
          testID={`active-filter-${name}-${filters[name]}`}
        />
      ))}
    </View>
  </View>
);

export const SearchStrip = memo(SearchStripBase);

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  // The shared field's label stays above the text, so it sits inside the field in both directions; a
  // floating label of the kit slides off its place in an Arabic page.
  field: { width: 200 },
  // Codes and IMEIs read left to right in both languages.
  text: { textAlign: 'left', writingDirection: 'ltr', minWidth: 0 },
  icons: { flexDirection: 'row', marginTop: spacing(1), gap: spacing(1) },
});

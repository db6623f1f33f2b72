/*
 * Lays out the form for adding vehicles: a search field, one card for each free box and a submit
 * button, all inside a single scrolling list. It holds no rows itself; they come in as props, and
 * edits go back through the setters handed to the cards. The one piece of local state is the
 * search text being typed, which reaches the parent when editing ends.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Btn, Txt } from '../../../../common/components';
import { useSnackBarClearance } from '../../../../common/components/useSnackBarClearance';
import { MaterialIcons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import { AddVehiclePageCard, type RowSetters } from './AddVehiclePageCard';
import type { IotRow } from './addVehicleRules';

type Props = RowSetters & {
  iots: readonly IotRow[];
  loadingAddVehicles: boolean;
  search: string;
  setSearch: (text: string) => void;
  onSubmit: () => void;
};

/**
 * Typing changes the local text alone, so a query is not sent for each letter. Submit, end of
 * editing and blur may all fire for one edit; they pass the same text, and setting a state to an
 * equal string changes nothing.
 */
const SearchBar = ({ search, setSearch }: { search: string; setSearch: (text: string) => void }) => {
  // The prop is read at mount only. If the page is taken down while a search loads, the new field
  // starts with the text last handed to the parent.
  const [text, setText] = useState(search);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => setSearch(text)}
      onEndEditing={() => setSearch(text)}
      onBlur={() => setSearch(text)}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.search}
      accessibilityLabel={t('Imei')}
      testID="iotSearch"
    />
  );
};

export const AddVehiclePage = ({
  iots,
  loadingAddVehicles,
  search,
  setSearch,
  onSubmit,
  ...setters
}: Props) => {
  // The list ends with Submit, this far above the screen's foot once scrolled to the end.
  const keepSnackBarsAbove = useSnackBarClearance(FOOT_ROOM);
  // The header is passed as an element, not as an inline function: a function created on each
  // render would count as a new component type, and the field would remount and lose its text and
  // focus. Rows are keyed by IMEI, which has to be unique in the list.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={iots}
      keyExtractor={item => item.imei}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchBar search={search} setSearch={setSearch} />}
      renderItem={({ item }) => <AddVehiclePageCard {...item} {...setters} />}
      ListEmptyComponent={
        <View style={styles.empty} testID="noIots">
          <MaterialIcons name="error-outline" size={30} color={Color.Secondary} />
          <Txt>{t('noVehicleFound')}</Txt>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer} onLayout={keepSnackBarsAbove}>
          <Btn
            type="contained"
            icon="check"
            loading={loadingAddVehicles}
            disabled={loadingAddVehicles}
            onPress={onSubmit}
            testID="submitVehicles">
            {t('submit')}
          </Btn>
        </View>
      }
    />
  );
};

/**
 * Serves as both the list's bottom padding and the snack bar clearance, so the two stay equal. It
 * has to stand above the styles, which read it as the module loads; the component reads it later,
 * on render.
 */
const FOOT_ROOM = spacing(10);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: {
    paddingTop: spacing(30),
    paddingHorizontal: spacing(3),
    paddingBottom: FOOT_ROOM,
    gap: spacing(3),
  },
  search: {
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Large,
    minHeight: 44,
    paddingHorizontal: spacing(4),
    fontSize: 16,
    color: Color.TextPrimary,
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(6),
  },
  footer: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end' },
});

/*
 * Draws a bottom sheet that searches SIM cards by ICCID and hands the tapped card's ICCID to its
 * parent. The search text is the only state held here: each edit changes the query's variables,
 * and the answer decides between a spinner, an empty note and the cards. The sheet is opened from
 * outside through `sheetRef`. A tap travels from the card to `choose`, which tells the parent
 * first and then starts a new read.
 */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../../common/components/BottomSheet';
import { MaterialDesignIcons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import { searchPattern } from '../../../../common/utils/searchPattern';
import { useGetSimsQuery, type SimFragment } from '../../../../graphql/generated';
import { startRefetch } from '../../../../common/api/startRefetch';

/**
 * The field keeps no text of its own: the caller must feed what `setSearch` receives back through
 * `search`, or typing is undone. Capitalising and correction are off so that the search gets the
 * characters as typed.
 */
export const SimsModalHeader = ({
  search,
  setSearch,
}: {
  search: string;
  setSearch: (text: string) => void;
}) => (
  <View style={styles.searchBox}>
    <TextInput
      value={search}
      onChangeText={setSearch}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      style={styles.search}
      accessibilityLabel="ICCID"
      testID="simSearch"
    />
  </View>
);

/**
 * The whole card is one button and reports only the ICCID, not the item. A missing `custom` leaves
 * its line blank, and a card without a vehicle, or whose vehicle has no QR code, reads "Linked To
 * none".
 */
export const SimCard = ({ item, onPress }: { item: SimFragment; onPress: (iccid: string) => void }) => (
  <Pressable
    style={styles.card}
    onPress={() => onPress(item.ICCID)}
    accessibilityRole="button"
    testID={`sim-${item.ICCID}`}>
    <View style={styles.simIcon}>
      <MaterialDesignIcons name="sim" size={25} color={Color.Secondary} />
    </View>
    <View style={styles.lines}>
      <Txt size={14} color={Color.Secondary}>
        {item.ICCID}
      </Txt>
      <Txt size={14} color={Color.Secondary}>
        {item.custom ?? ''}
      </Txt>
      <Txt size={14} color={Color.Secondary}>
        {`Linked To ${item.Vehicle?.qrCode ?? 'none'}`}
      </Txt>
      <Txt size={14} color={Color.Secondary}>
        {t('active')}
      </Txt>
    </View>
  </Pressable>
);

type Props = {
  /**
   * The sheet's lower resting height, index 0; '100%' is index 1.
   */
  snapPoint: number;
  sheetRef: RefObject<BottomSheetRef | null>;
  handleChangeIccid: (iccid: string) => void;
};

const SHEET_TOP = spacing(20);

/** The SIM cards by ICCID; the list is read when the page shows, whether or not the sheet is open. */
export const SimsModal = ({ snapPoint, sheetRef, handleChangeIccid }: Props) => {
  const [search, setSearch] = useState('');
  // A new search text makes new variables, so each keystroke can ask the server again; nothing
  // here delays it.
  const { data, loading, refetch } = useGetSimsQuery({
    variables: { where: { ICCID: { _iregex: searchPattern(search) } } },
  });
  // Falls back to an empty list while no answer is held. The `data` check beside the length below
  // keeps "empty" from being claimed before an answer has come or after a failed one.
  const cards = data?.SIM ?? [];
  const choose = (iccid: string) => {
    handleChangeIccid(iccid);
    // The "Linked To" lines follow the choice; a failed read keeps the list as it was.
    startRefetch(refetch);
  };
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={[snapPoint, '100%']}
      index={-1}
      enablePanDownToClose
      topInset={SHEET_TOP}
      backgroundColor={Color.LightGray}
      testID="simSheet">
      <SimsModalHeader search={search} setSearch={setSearch} />
      {loading && <ActivityIndicator color={Color.Secondary} />}
      {!loading && data && cards.length === 0 && (
        <Txt center style={styles.empty}>
          {t('emptyList')}
        </Txt>
      )}
      {cards.map(card => (
        <SimCard key={card.ICCID} item={card} onPress={choose} />
      ))}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  searchBox: {
    backgroundColor: Color.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    margin: spacing(3),
  },
  search: { minHeight: 44, paddingHorizontal: spacing(3), fontSize: 16, color: Color.TextPrimary },
  empty: { padding: spacing(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(3),
    marginBottom: spacing(2),
    padding: spacing(3),
  },
  simIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
});

/*
 * Draws the SIM sheet from props alone, holding no state and starting no reads. The search text
 * and the read come from the caller, and typing and taps go back to it through `setSearch` and
 * `onChoose`. The read's status picks the body: cards or an empty note when it is ready, and a
 * `ReadGate` in every other case. The search field sits outside that choice, so it stays mounted,
 * with its focus, while a new search is being answered.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ReadGate, Txt } from '../../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../../common/components/BottomSheet';
import { MaterialDesignIcons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { Read } from '../../../../common/hooks';
import type { GetSimsQuery, SimFragment } from '../../../../graphql/generated';

export const SimsModalHeader = ({
  search,
  setSearch,
}: {
  /**
   * Must be the text last given to `setSearch`, since the field shows this value and not its own.
   */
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
 * Built from a single fragment, with fallbacks for its nullable parts: a vehicle with the QR code
 * "A12" gives "Linked To A12", while a null vehicle or a null code gives "Linked To none". The
 * ICCID is also part of the `testID`, so a test can find one card.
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
  snapPoint: number;
  /**
   * The caller moves the sheet through this ref; it starts closed, at index -1.
   */
  sheetRef: RefObject<BottomSheetRef | null>;
  search: string;
  setSearch: (text: string) => void;
  /**
   * The `data` inside may be read only after `status` is checked to be 'ready', which is why the
   * list is drawn within that branch.
   */
  sims: Read<GetSimsQuery>;
  /**
   * Gets the tapped card's ICCID. Cards are also keyed by it, so it must be unique within one
   * answer.
   */
  onChoose: (iccid: string) => void;
};

/**
 * Worked out once, when the module loads, and given as the sheet's top inset, so that the '100%'
 * snap point still leaves this gap above it.
 */
const SHEET_TOP = spacing(20);

/** The SIM cards by ICCID, in a sheet that opens from the vehicle's SIM line. */
export const SimsModalPage = ({ snapPoint, sheetRef, search, setSearch, sims, onChoose }: Props) => (
  <BottomSheet
    ref={sheetRef}
    snapPoints={[snapPoint, '100%']}
    index={-1}
    enablePanDownToClose
    topInset={SHEET_TOP}
    backgroundColor={Color.LightGray}
    testID="simSheet">
    <SimsModalHeader search={search} setSearch={setSearch} />
    {sims.status === 'ready' ? (
      <>
        {sims.data.SIM.length === 0 && (
          <Txt center style={styles.empty}>
            {t('emptyList')}
          </Txt>
        )}
        {sims.data.SIM.map(card => (
          <SimCard key={card.ICCID} item={card} onPress={onChoose} />
        ))}
      </>
    ) : (
      <ReadGate read={sims} inline testID="simsFailed" />
    )}
  </BottomSheet>
);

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

/*
 * Lays out the detail page of one vehicle: identity and edit controls, battery and commands,
 * status cards, location history and the comment log, with a floating scroll button and the SIM
 * sheet outside the scrolling list. Values and handlers come in as props, and edits go back out
 * through them. The only thing kept here is the comment heading's measured position. When a
 * comment has been written, the first row's layout is compared with `revealAfter`, and a newer row
 * is scrolled into view.
 */
import { useRef, type RefObject } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton, Surface } from 'react-native-paper';
import { CommonImages, type CommonImageName } from '../../../../common/assets/images';
import {
  IconSwitch,
  KeyboardAwarePage,
  Txt,
  type KeyboardAwarePageRef,
  type ReadFailure,
} from '../../../../common/components';
import type { BottomSheetRef } from '../../../../common/components/BottomSheet';
import { MaterialDesignIcons } from '../../../../common/components/Icon';
import { paddingEnd, roundedEnd } from '../../../../common/components/inset';
import { breakAnywhere } from '../../../../common/components/txtAlign';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import {
  VehicleType_Enum,
  type IotMetricsFragment,
  type VehicleActivityFragment,
  type VehicleFragment,
} from '../../../../graphql/generated';
import type { DateRangeBarProps } from '../../shared/DateRangeBar.types';
import { QrCodeView } from '../../shared/QrCodeView';
import { iccidLabel, type ActionScroll } from './detailRules';
import { SimsModalContainer } from './SimsModalContainer';
import { VehicleBattery, type CommandsBusy } from './VehicleBattery';
import {
  VehicleComment,
  VehicleCommentEmpty,
  VehicleCommentHeader,
  VehicleCommentMessageBox,
} from './VehicleComment';
import { VehicleLocation } from './VehicleLocation';
import { VehicleStatusCards } from './VehicleStatusCards';
import { vehicleTypeWordKey } from '../../../vehicles/vehicleIcons';

/**
 * The date range props are merged in from `DateRangeBarProps` and passed through to the location
 * section untouched.
 */
export type VehicleDetailPageProps = DateRangeBarProps & {
  /**
   * The record as last read. The status cards, the battery and the QR picture draw from it, while
   * the edit controls draw from the separate fields below, so the two can differ until a save has
   * been read back.
   */
  data: VehicleFragment;
  comment: string;
  setComment: (text: string) => void;
  addVehicleActivity: () => void;
  /**
   * Blocks sending only; it is separate from `saving`, so a comment can be sent while a vehicle
   * edit is being saved.
   */
  commentBusy: boolean;
  /**
   * The newest comment's id (null: none) when a comment was written here; a newer one, once read, is
   * brought into view and `onRevealed` called.
   */
  revealAfter: number | null | undefined;
  /**
   * Must set `revealAfter` back to undefined, or the next layout of the first row would scroll the
   * page again.
   */
  onRevealed: () => void;
  /**
   * The first item is taken to be the newest; the reveal check and the choice of the row that
   * reports its layout both rest on that order.
   */
  vehicleActivity: readonly VehicleActivityFragment[];
  vehicleRides: number;
  /**
   * Only the length is used, so the items' type is left open.
   */
  vehicleFaults: readonly unknown[];
  /**
   * The switch's value, which may be ahead of `data.isActive` while an edit is on its way.
   */
  isActive: boolean;
  qrCode: string;
  vehicleType: VehicleType_Enum;
  iccid: string;
  handleChangeIsActive: () => void;
  /**
   * Called for each change of the text; it is kept apart from `handleOnFinishQrCode`, which is
   * called when editing ends.
   */
  handleChangeQrCode: (text: string) => void;
  /**
   * On the web it is also tied to the field's blur, so leaving the field there counts as
   * finishing.
   */
  handleOnFinishQrCode: () => void;
  handleType: (type: VehicleType_Enum) => void;
  handleChangeIccid: (iccid: string) => void;
  handleOpenBattery: () => void;
  handleAlarm: () => void;
  handleUpdateLocation: () => void;
  commandsBusy: CommandsBusy;
  vehicleHistory: IotMetricsFragment;
  vehicleMetricsLoading: boolean;
  /**
   * Concerns the history section alone and is handed to it, so a failed history read leaves the
   * rest of the page in place.
   */
  historyFailure?: ReadFailure;
  /** An edit is being saved: the edit controls wait for it. */
  saving: boolean;
  /**
   * The slider's position, from 0 up to `timesMetric`.
   */
  range: number;
  setRange: (value: number) => void;
  timesMetric: number;
  sliderDate: string | undefined;
  listRef: RefObject<KeyboardAwarePageRef | null>;
  mapRef: RefObject<unknown>;
  /**
   * 'end' leads to the comments and 'top' to the identity block; the floating button picks one
   * from `actionScroll.chat`.
   */
  scrollTo: (where: 'end' | 'top') => void;
  scrollActionSwitch: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Decides the floating button's icon, label and target together, so that what it shows matches
   * where it goes.
   */
  actionScroll: ActionScroll;
  snapPoint: number;
  simSheetRef: RefObject<BottomSheetRef | null>;
  onOpenModal: () => void;
  onCloseModal: () => void;
};

/**
 * The buttons are drawn in this order. A type left out of the list gets no button, and a vehicle
 * of that type would show none as chosen.
 */
const TYPES: readonly (readonly [VehicleType_Enum, CommonImageName])[] = [
  [VehicleType_Enum.Scooter, 'pngScooter'],
  [VehicleType_Enum.Bike, 'pngBicycleV2'],
  [VehicleType_Enum.Ebike, 'pngBicycle'],
];

/** The three type buttons, the chosen one ringed in the primary colour. */
export const TypeButtons = ({
  value,
  onPress,
  disabled = false,
}: {
  value: VehicleType_Enum;
  /**
   * Called for a press on the chosen type too; the buttons don't filter out a press that changes
   * nothing.
   */
  onPress: (type: VehicleType_Enum) => void;
  disabled?: boolean;
}) => (
  <View style={styles.types}>
    {TYPES.map(([type, picture]) => (
      <Pressable
        key={type}
        onPress={() => onPress(type)}
        disabled={disabled}
        style={[styles.type, value === type && styles.typeChosen]}
        role="radio"
        aria-checked={value === type}
        aria-disabled={disabled}
        accessibilityLabel={t(vehicleTypeWordKey(type))}
        testID={`type-${type}`}>
        <Image source={CommonImages[picture]} style={styles.typePicture} resizeMode="contain" />
      </Pressable>
    ))}
  </View>
);

// The icon set no longer holds "android-messages": its nearest glyph stands in.
const ChatIcon = () => <MaterialDesignIcons name="message-text" size={15} color={Color.White} />;
/**
 * Shown when the button leads back to the top. Like the chat glyph it sits at module level, so
 * scrolling, which can render the page often, doesn't create new icon functions.
 */
const ScooterIcon = () => <MaterialDesignIcons name="scooter" size={15} color={Color.White} />;

/**
 * The list's direct children matter here: the comment heading reports its position relative to its
 * parent, and that position is later used as a scroll offset. The button and the sheet are
 * siblings of the list, so they don't scroll away with it.
 */
export const VehicleDetailPage = (props: VehicleDetailPageProps) => {
  const { data, vehicleActivity, actionScroll, revealAfter, listRef } = props;
  // A ref rather than state, because the value is written during layout and read in a later frame,
  // and nothing drawn depends on it. It is the top of the comment heading, not of the newest row,
  // so the heading comes into view too.
  const commentsTop = useRef(0);
  // Tied to the first row's layout instead of an effect, since a new comment's row has to be
  // measured before the list can scroll to it. Rows are keyed by id, so a new comment mounts a new
  // first row, and that row reports its layout.
  const revealNewest = () => {
    // Undefined means nothing is awaited, while null means the log was empty when the comment was
    // written. With `revealAfter` 7 and a first id of 7 nothing happens; once the first id is 8
    // the page scrolls. With null, any first row counts as new.
    if (revealAfter === undefined || revealAfter === (vehicleActivity[0]?.id ?? null)) {
      return;
    }
    // Cleared before the scroll is queued, so that a second layout of the same row finds nothing
    // awaited once the page has rendered again.
    props.onRevealed();
    // The list's own size follows the new row's layout in the same frame.
    requestAnimationFrame(() => listRef.current?.scrollToY(commentsTop.current));
  };
  return (
    <View style={styles.page}>
      <KeyboardAwarePage
        ref={props.listRef}
        extraScrollHeight={Dimensions.get('window').height / 10}
        onScroll={props.scrollActionSwitch}
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        testID="vehicleDetail">
        <View style={[styles.identity, paddingEnd(spacing(3))]} testID="detailIdentity">
          <View style={[styles.orange, roundedEnd(30)]}>
            <Txt color={Color.White} size={14} testID="detailImeiLabel">{`: ${t('Imei')}`}</Txt>
            <Txt color={Color.White} size={14} bold testID="detailImei">
              {data.imei}
            </Txt>
            <TypeButtons value={props.vehicleType} onPress={props.handleType} disabled={props.saving} />
            <View style={styles.line}>
              <MaterialDesignIcons name="qrcode-edit" size={20} color={Color.White} />
              <TextInput
                value={props.qrCode}
                placeholder={t('qrContent')}
                placeholderTextColor={Color.midGray}
                onChangeText={props.handleChangeQrCode}
                onEndEditing={props.handleOnFinishQrCode}
                onBlur={Platform.OS === 'web' ? props.handleOnFinishQrCode : undefined}
                editable={!props.saving}
                style={styles.qrField}
                accessibilityLabel={t('qrContent')}
                testID="qrField"
              />
            </View>
            <Pressable
              onPress={props.onOpenModal}
              disabled={props.saving}
              style={styles.line}
              accessibilityRole="button"
              accessibilityState={{ disabled: props.saving }}
              testID="simLine">
              <MaterialDesignIcons name="sim" size={20} color={Color.White} />
              <Txt color={Color.White} size={14} style={[styles.iccid, breakAnywhere]}>
                {iccidLabel(props.iccid, t('add'))}
              </Txt>
            </Pressable>
            <View style={styles.line}>
              <Txt color={Color.White} size={14}>
                {t('isActive')}
              </Txt>
              <IconSwitch
                value={props.isActive}
                onValueChange={props.handleChangeIsActive}
                disabled={props.saving}
                icon="check-circle"
                accessibilityLabel={t('isActive')}
                testID="activeSwitch"
              />
            </View>
          </View>
          <Surface style={styles.qr} elevation={1}>
            <QrCodeView value={data.qrCode ?? ''} size={100} />
          </Surface>
        </View>
        <VehicleBattery
          power={data.power}
          handleUpdateLocation={props.handleUpdateLocation}
          handleAlarm={props.handleAlarm}
          handleOpenBattery={props.handleOpenBattery}
          busy={props.commandsBusy}
        />
        <VehicleStatusCards
          zoneName={data.zoneName}
          isActive={data.isActive}
          isLocked={data.isLocked}
          isOnline={data.isOnline}
          unlockFee={data.unlockFee}
          runningFee={data.runningFee}
          status={data.status}
          vehicleRides={props.vehicleRides}
          vehicleFaults={props.vehicleFaults.length}
        />
        <VehicleLocation
          locationMetrics={props.vehicleHistory}
          sliderMinValue={0}
          sliderMaxValue={props.timesMetric}
          range={props.range}
          setRange={props.setRange}
          vehicleMetricsLoading={props.vehicleMetricsLoading}
          historyFailure={props.historyFailure}
          dateStart={props.dateStart}
          dateEnd={props.dateEnd}
          onChangeStartDate={props.onChangeStartDate}
          onChangeEndDate={props.onChangeEndDate}
        />
        <VehicleCommentHeader
          totalComments={vehicleActivity.length}
          onLayout={event => {
            // Written again whenever the heading moves, for instance when a section above it
            // grows, so the scroll uses the latest position.
            commentsTop.current = event.nativeEvent.layout.y;
          }}
        />
        {vehicleActivity.length === 0 ? (
          <VehicleCommentEmpty />
        ) : (
          vehicleActivity.map((item, index) => (
            <VehicleComment key={item.id} item={item} onLayout={index === 0 ? revealNewest : undefined} />
          ))
        )}
        <VehicleCommentMessageBox
          comment={props.comment}
          setComment={props.setComment}
          addVehicleActivity={props.addVehicleActivity}
          busy={props.commentBusy}
          style={styles.boxClear}
        />
      </KeyboardAwarePage>
      <IconButton
        icon={actionScroll.chat ? ChatIcon : ScooterIcon}
        mode="contained"
        containerColor={Color.Secondary}
        style={styles.scrollButton}
        onPress={() => props.scrollTo(actionScroll.chat ? 'end' : 'top')}
        accessibilityLabel={actionScroll.chat ? t('comment') : t('Imei')}
        testID="scrollButton"
      />
      <SimsModalContainer
        snapPoint={props.snapPoint}
        sheetRef={props.simSheetRef}
        handleChangeIccid={props.handleChangeIccid}
        saving={props.saving}
      />
    </View>
  );
};

/**
 * The button's distance from the page's bottom edge; the list's end padding is built from it as
 * well, so raising the button lengthens the padding by the same amount.
 */
const SCROLL_BUTTON_BOTTOM = 80;
const SCROLL_BUTTON_RIGHT = 15;
/**
 * The room kept for the button in both directions. The list's end gets 80 + 56 = 136 of padding
 * below, and the comment box 15 + 56 = 71 on its right.
 */
const SCROLL_BUTTON_SIZE = 56;

/**
 * The type buttons are 44 wide with a radius of 22, which makes them round. The chosen one's
 * border goes from 1 to 2 inside the same fixed size, so choosing a type doesn't shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  list: { flex: 1, marginTop: spacing(Platform.OS === 'ios' ? 40 : 30) },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Grey,
    gap: spacing(3),
  },
  orange: {
    flex: 1,
    backgroundColor: Color.Orange,
    padding: spacing(3),
    gap: spacing(2),
  },
  types: { flexDirection: 'row', gap: spacing(2) },
  type: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.Grey,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeChosen: { borderWidth: 2, borderColor: Color.Primary },
  typePicture: { width: 30, height: 30 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  // A long ICCID breaks within the card rather than running over the QR code.
  iccid: { flexShrink: 1 },
  qrField: {
    width: '40%',
    minWidth: 120,
    borderWidth: 1,
    borderColor: Color.White,
    borderRadius: Radius.Small,
    backgroundColor: Color.White,
    paddingHorizontal: spacing(2),
    minHeight: 36,
    fontSize: 14,
    color: Color.TextPrimary,
  },
  qr: { padding: spacing(2), borderRadius: Radius.Small, backgroundColor: Color.White },
  scrollButton: { position: 'absolute', bottom: SCROLL_BUTTON_BOTTOM, right: SCROLL_BUTTON_RIGHT },
  // The list's end clears the floating scroll button, so the last comment is never under it.
  listEnd: { paddingBottom: SCROLL_BUTTON_BOTTOM + SCROLL_BUTTON_SIZE },
  // The box keeps out of the button's column wherever the list stands, the keyboard open or not:
  // the button, drawn on top, would take the taps meant for send.
  boxClear: { paddingRight: SCROLL_BUTTON_RIGHT + SCROLL_BUTTON_SIZE },
});

import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn, ReadGate, Txt } from '../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../common/components/BottomSheet';
import { MaterialDesignIcons, MaterialIcons } from '../../../common/components/Icon';
import type { ReadState } from '../../../common/hooks/read';
import { t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { VehicleActivityFragment } from '../../../graphql/generated';
import { Details, type DetailsProps } from '../Details';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { VehicleActivityActions } from '../vehicleCommands';
import { CommentInput, type CommentInputProps } from './CommentInput';
import { Flags, type FlagsProps } from './Flags';
import { activityText, logTime } from './vehicleLog';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

export type AdminVehicleDetailsPageProps = DetailsProps & {
  /** The sheet's own read of the vehicle and its log: until it answers, its wait or failure stands in the sheet. */
  read: ReadState<{ VehicleActivity: readonly VehicleActivityFragment[] }>;
  /** The handle through which the container closes the sheet. */
  modalRef: Ref<BottomSheetRef>;
  snapPoint: number;
  loading: boolean;
  onSubmitPress: () => void;
  closeModal: () => void;
  handleOpenBattery: () => void;
  handleAlarm: () => void;
  handleUpdateLocation: () => void;
  openInGoogleMaps: () => void;
  /** The commands whose request is still out; their buttons wait for the answer. */
  busyCommands: { battery: boolean; alarm: boolean; location: boolean };
  comment: CommentInputProps['text'];
  setComment: CommentInputProps['setText'];
  handleAddComment: CommentInputProps['addComment'];
  commentBusy: CommentInputProps['busy'];
  lastLocationUpdate: string | null;
  lastStatusTimestamp: string | null;
  status: FlagsProps['status'];
  setStatus: FlagsProps['setStatus'];
  statusBusy: boolean;
};

type CommandButtonProps = { icon: IconName; label: string; onPress: () => void; busy?: boolean };

const CommandButton = ({ icon, label, onPress, busy }: CommandButtonProps) => (
  <RoundIconButton onPress={onPress} disabled={busy} accessibilityLabel={label} testID={`command-${icon}`}>
    <MaterialDesignIcons name={icon} size={20} color={Color.Black} />
  </RoundIconButton>
);

/** The operator's sheet of one vehicle: commands, times, flags, card, start, comment, then its log. */
export const AdminVehicleDetailsPage = ({
  read,
  modalRef,
  snapPoint,
  loading,
  onSubmitPress,
  closeModal,
  handleOpenBattery,
  handleAlarm,
  handleUpdateLocation,
  openInGoogleMaps,
  busyCommands,
  comment,
  setComment,
  handleAddComment,
  commentBusy,
  lastLocationUpdate,
  lastStatusTimestamp,
  status,
  setStatus,
  statusBusy,
  power,
  qrCode,
  runningFee,
  unlockFee,
  type,
}: AdminVehicleDetailsPageProps) => (
  <BottomSheet
    ref={modalRef}
    snapPoints={[snapPoint]}
    topInset={spacing(20)}
    handleColor={Color.Secondary}
    backgroundColor={Color.White}
    testID="operator-vehicle-sheet">
    <View style={styles.body}>
      <View style={styles.commands}>
        <RoundIconButton onPress={closeModal} accessibilityLabel={t('close')} testID="operator-vehicle-close">
          <MaterialIcons name="close" size={20} color={Color.Black} />
        </RoundIconButton>
        {read.status === 'ready' ? (
          <>
            <CommandButton
              icon="battery-charging-wireless"
              label={t('openBatteryLock')}
              onPress={handleOpenBattery}
              busy={busyCommands.battery}
            />
            <CommandButton icon="bell" label={t('alarm')} onPress={handleAlarm} busy={busyCommands.alarm} />
            <CommandButton
              icon="backup-restore"
              label={t('updateLocation')}
              onPress={handleUpdateLocation}
              busy={busyCommands.location}
            />
            <CommandButton icon="google-maps" label={t('openInMaps')} onPress={openInGoogleMaps} />
          </>
        ) : null}
      </View>
      {read.status === 'ready' ? (
        <View testID="operator-vehicle">
          <Txt bold size={12} mt={spacing(2)}>{`Location Date: ${logTime(lastLocationUpdate)}`}</Txt>
          <Txt bold size={12}>{`Status Date: ${logTime(lastStatusTimestamp)}`}</Txt>
          <Flags status={status} setStatus={setStatus} busy={statusBusy} />
          <Details power={power} qrCode={qrCode} runningFee={runningFee} unlockFee={unlockFee} type={type} />
          <Btn
            type="contained"
            mt={spacing(3)}
            loading={loading}
            disabled={loading}
            onPress={onSubmitPress}
            testID="operator-start-ride">
            {t('startRide')}
          </Btn>
          <CommentInput
            text={comment}
            setText={setComment}
            addComment={handleAddComment}
            busy={commentBusy}
          />
          <View style={styles.log}>
            {read.data.VehicleActivity.map(entry => (
              <View
                key={entry.id}
                style={[
                  styles.row,
                  entry.action === VehicleActivityActions.comment ? styles.comment : styles.other,
                ]}
                testID={`activity-${entry.id}`}>
                <Txt size={14}>{activityText(entry)}</Txt>
              </View>
            ))}
          </View>
        </View>
      ) : (
        <ReadGate read={read} inline testID="operator-vehicle-read" />
      )}
    </View>
  </BottomSheet>
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing(4), paddingBottom: spacing(6) },
  commands: { flexDirection: 'row', justifyContent: 'space-between' },
  log: { marginTop: spacing(3) },
  row: { padding: spacing(2), marginBottom: spacing(1), borderRadius: 6 },
  comment: { backgroundColor: '#eee' },
  other: { backgroundColor: Color.Primary },
});

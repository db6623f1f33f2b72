/*
 * Draws the vehicle's picture with three command buttons over it, and beside it a battery glyph
 * with the charge as text. It holds no state: presses go straight to the caller's handlers, and
 * the caller's `busy` flags come back to disable the buttons. The glyph and the text are both
 * derived from the same `power` value, so they change together.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { IconButton } from 'react-native-paper';
import { Txt } from '../../../../common/components';
import { MaterialDesignIcons } from '../../../../common/components/Icon';
import { CommonImages } from '../../../../common/assets/images';
import { t } from '../../../../common/strings';
import { Color, TxtSize } from '../../../../common/theme';
import { vehicleBatteryStatus } from '../../shared/vehicleIcons';
import { percentText } from '../../../../common/utils/percentText';

/**
 * One flag for each command, so a running command disables its own button and leaves the other two
 * free.
 */
export type CommandsBusy = { battery: boolean; alarm: boolean; location: boolean };

type Props = {
  /**
   * May be missing; it is passed on as it is to the glyph and text helpers, with no default put in
   * here.
   */
  power: number | null | undefined;
  handleUpdateLocation: () => void;
  handleAlarm: () => void;
  handleOpenBattery: () => void;
  busy: CommandsBusy;
};

/**
 * These names are both the keys of `ICONS` and the `icon` values that `CommandButton` takes, so a
 * new command needs its entry in both places or the types fail.
 */
type CommandIcon = 'backup-restore' | 'bell' | 'battery-charging-wireless';

/**
 * The functions live at module level, so the button gets the same icon function on each render.
 * They take no arguments, so the glyph stays white at size 15 whatever size and colour the button
 * offers.
 */
const ICONS: Record<CommandIcon, () => ReactNode> = {
  'backup-restore': () => <MaterialDesignIcons name="backup-restore" size={15} color={Color.White} />,
  bell: () => <MaterialDesignIcons name="bell" size={15} color={Color.White} />,
  'battery-charging-wireless': () => (
    <MaterialDesignIcons name="battery-charging-wireless" size={15} color={Color.White} />
  ),
};

/**
 * Gives the three commands one look. The label is required because the button shows only a glyph,
 * leaving a screen reader nothing else to read.
 */
const CommandButton = ({
  icon,
  onPress,
  disabled,
  label,
  testID,
}: {
  icon: CommandIcon;
  onPress: () => void;
  disabled: boolean;
  label: string;
  testID: string;
}) => (
  <IconButton
    icon={ICONS[icon]}
    mode="contained"
    containerColor={Color.DarkGray}
    size={18}
    onPress={onPress}
    disabled={disabled}
    accessibilityLabel={label}
    testID={testID}
  />
);

/**
 * The "tada" animation plays when the battery block mounts; a later change of `power` only redraws
 * the glyph and text. The glyph's name is repeated in its `testID`, so a test can tell which one
 * was chosen.
 */
export const VehicleBattery = ({
  power,
  handleUpdateLocation,
  handleAlarm,
  handleOpenBattery,
  busy,
}: Props) => (
  <ImageBackground source={CommonImages.backgroundScooter} style={styles.row} resizeMode="cover">
    <View>
      <Image source={CommonImages.pngScooter} style={styles.scooter} resizeMode="contain" />
      <View style={styles.commands}>
        <CommandButton
          icon="backup-restore"
          onPress={handleUpdateLocation}
          disabled={busy.location}
          label={t('updateLocation')}
          testID="commandUpdateLocation"
        />
        <CommandButton
          icon="bell"
          onPress={handleAlarm}
          disabled={busy.alarm}
          label={t('alarm')}
          testID="commandAlarm"
        />
        <CommandButton
          icon="battery-charging-wireless"
          onPress={handleOpenBattery}
          disabled={busy.battery}
          label={t('openBatteryLock')}
          testID="commandUnlockBattery"
        />
      </View>
    </View>
    <Animatable.View animation="tada" style={styles.battery} testID="batteryBlock">
      <MaterialDesignIcons
        name={vehicleBatteryStatus(power)}
        size={100}
        color={Color.DarkGray}
        testID={`battery-${vehicleBatteryStatus(power)}`}
      />
      <Txt center color={Color.Black} size={TxtSize.Title2} accessibilityLabel={t('power')}>
        {percentText(power)}
      </Txt>
    </Animatable.View>
  </ImageBackground>
);

/**
 * The commands are laid over the picture and add nothing to its box, so their percentages count
 * from 250 by 250: a top of 5% is 12.5 and a right of 45% is 112.5. Resizing the scooter moves
 * them with it.
 */
const styles = StyleSheet.create({
  // On a narrow phone the battery goes under the scooter rather than past the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  scooter: { width: 250, height: 250 },
  commands: { position: 'absolute', top: '5%', right: '45%' },
  battery: { alignItems: 'center' },
});

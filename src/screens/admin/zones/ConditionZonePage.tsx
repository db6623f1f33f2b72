/*
 * Draws the editor for one condition zone: the map above, and a panel with switches, an optional
 * speed field and the save button below. It keeps no state of its own; each value comes in as a
 * prop and each change goes out through a callback, so a switch moves only once the parent has
 * passed the new value back. The zone's type is one value shown as two switches, which is what
 * makes them exclude each other.
 */
import type { Feature, Polygon } from 'geojson';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Btn, Txt } from '../../../common/components';
import { FontAwesome5, MaterialDesignIcons, MaterialIcons } from '../../../common/components/Icon';
import { IconSwitch } from '../../../common/components/IconSwitch';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import { ConditionZonesType_Enum } from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { EditableMap } from './EditableMap';
import { EditorPanel, PanelRow } from './ZoneControls';

export type ConditionZonePageProps = {
  boundary: GeoJsonPolygon | undefined;
  isActive: boolean;
  /**
   * Decides both type switches and whether the speed field is rendered. With SpeedLimit the second
   * switch is on, the first is off and the field appears; with Restricted the field is gone,
   * though its text stays with the parent.
   */
  type: ConditionZonesType_Enum;
  /**
   * Kept as text so that the input can show an empty or half-typed value; turning it into a number
   * is left to the parent.
   */
  speed: string;
  /**
   * Disables the save button and shows its spinner, so a second press can't start another save
   * meanwhile.
   */
  busy: boolean;
  /**
   * Takes no value: the switch reports a press and the parent flips its own state.
   */
  onToggleActive: () => void;
  /**
   * Each switch sends its own type whatever its position, so pressing the one that is already on
   * leaves it on. A type is left by choosing the other.
   */
  onType: (type: ConditionZonesType_Enum) => void;
  onSpeed: (text: string) => void;
  /**
   * Runs when a drawn shape is confirmed on the map, not for each vertex; the new shape reaches
   * the map again through boundary.
   */
  onAddBoundery: (polygon: Feature<Polygon>) => void;
  onSave: () => void;
};

export const ConditionZonePage = ({
  boundary,
  isActive,
  type,
  speed,
  busy,
  onToggleActive,
  onType,
  onSpeed,
  onAddBoundery,
  onSave,
}: ConditionZonePageProps) => (
  <View style={styles.fill}>
    <EditableMap
      boundary={boundary}
      onAddBoundery={onAddBoundery}
      fill={Color.DarkRedLowOpacity}
      outline={isActive ? Color.Green : Color.Secondary}
      mb={10}
    />
    <EditorPanel>
      <PanelRow icon={<FontAwesome5 name="check-circle" size={40} color={Color.Green} />} text={t('active')}>
        <IconSwitch
          value={isActive}
          onValueChange={onToggleActive}
          icon="dots-hexagon"
          accessibilityLabel={t('active')}
          testID="zone-isActive"
        />
      </PanelRow>
      <PanelRow
        icon={<MaterialIcons name="dangerous" size={40} color={Color.Secondary} />}
        text={t('isThisRectrictedZone')}>
        <IconSwitch
          value={type === ConditionZonesType_Enum.Restricted}
          onValueChange={() => onType(ConditionZonesType_Enum.Restricted)}
          icon="dots-hexagon"
          accessibilityLabel={t('isThisRectrictedZone')}
          testID="zone-type-restricted"
        />
      </PanelRow>
      <PanelRow
        icon={<MaterialDesignIcons name="car-speed-limiter" size={40} color={Color.Secondary} />}
        text={t('isThisSpeedLimitZone')}>
        <IconSwitch
          value={type === ConditionZonesType_Enum.SpeedLimit}
          onValueChange={() => onType(ConditionZonesType_Enum.SpeedLimit)}
          icon="dots-hexagon"
          accessibilityLabel={t('isThisSpeedLimitZone')}
          testID="zone-type-speedLimit"
        />
      </PanelRow>
      {type === ConditionZonesType_Enum.SpeedLimit ? (
        <View style={styles.speed}>
          <TextInput
            mode="outlined"
            placeholder={t('maxSpeed')}
            value={speed}
            onChangeText={onSpeed}
            keyboardType="numeric"
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            dense
            style={styles.input}
            testID="zone-speed"
          />
          <Txt ms={8}>{t('kmh')}</Txt>
        </View>
      ) : null}
      <Btn
        type="contained"
        onPress={onSave}
        disabled={busy}
        loading={busy}
        dismissKeyboardOnPress
        mt={8}
        testID="zone-save">
        {t('save')}
      </Btn>
    </EditorPanel>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  speed: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: Color.White },
});

/*
 * Draws the park zone editor: an editable map filling the screen and, over its lower part, a panel
 * with the active toggle and the save button. It holds no state of its own; a drawn polygon, a
 * toggle press and a save press go out through callbacks, and new props come back.
 */
import type { Feature, Polygon } from 'geojson';
import { StyleSheet, View } from 'react-native';
import { Btn } from '../../../common/components';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { EditableMap } from './EditableMap';
import { EditorPanel, LabelledToggle, PanelRow } from './ZoneControls';

export type ParkZonePageProps = {
  /**
   * Undefined while nothing is drawn or stored; the save button can still be pressed then, since
   * it depends on `busy` alone.
   */
  boundary: GeoJsonPolygon | undefined;
  isActive: boolean;
  busy: boolean;
  onToggleActive: () => void;
  onAddBoundery: (polygon: Feature<Polygon>) => void;
  onSave: () => void;
};

/**
 * The outline follows the toggle before anything is saved: green when active, the secondary colour
 * when not.
 */
export const ParkZonePage = ({
  boundary,
  isActive,
  busy,
  onToggleActive,
  onAddBoundery,
  onSave,
}: ParkZonePageProps) => (
  <View style={styles.fill}>
    <EditableMap
      boundary={boundary}
      onAddBoundery={onAddBoundery}
      fill={Color.PrimaryLowOpacity}
      outline={isActive ? Color.Green : Color.Secondary}
      mb={10}
    />
    <EditorPanel slideIn>
      <PanelRow
        icon={<MaterialDesignIcons name="information" size={40} color={Color.Secondary} />}
        text={t('vehicleWillPark')}>
        <LabelledToggle
          label={t('active')}
          value={isActive}
          onPress={onToggleActive}
          icon="map-marker-check-outline"
          testID="zone-isActive"
        />
      </PanelRow>
      <Btn type="contained" onPress={onSave} disabled={busy} loading={busy} testID="zone-save">
        {t('save')}
      </Btn>
    </EditorPanel>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

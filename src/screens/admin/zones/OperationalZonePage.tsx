/*
 * Draws the operational zone editor: the map, and below it a scrolling panel with toggles, text
 * fields and the save button. The component holds no form state. Toggles and fee fields are
 * generated from two tables that pair a form field with its label, and each control reports its
 * field name with the change, so the parent needs just one callback for texts and one for toggles.
 */
import type { Feature, Polygon } from 'geojson';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Btn, Txt } from '../../../common/components';
import { Ionicons } from '../../../common/components/Icon';
import { t, type TextKey } from '../../../common/strings';
import { Color, TxtSize } from '../../../common/theme';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { EditableMap } from './EditableMap';
import type { TextField, ToggleField, ZoneForm } from './operationalZoneForm';
import { EditorPanel, LabelledToggle } from './ZoneControls';

/**
 * Exported so that other screens can use the same fill; the last number is the opacity, here one
 * half.
 */
export const OPERATIONAL_ZONE_FILL = 'rgba(177,221,140, 0.5)';

export type OperationalZonePageProps = {
  form: ZoneForm;
  /**
   * Shows the statistics button, which makes no sense before the zone has been saved once.
   */
  isExisting: boolean;
  /**
   * Works together with busy: the save button is enabled only when canSave is true and busy is
   * false.
   */
  canSave: boolean;
  busy: boolean;
  /**
   * Carries the raw text, number fields included. What the text may contain and which other fields
   * it affects is settled by the parent, and the input shows whatever comes back in form.
   */
  onText: (field: TextField, text: string) => void;
  /**
   * Sends the field's name without a value; the parent inverts what it holds.
   */
  onToggle: (field: ToggleField) => void;
  onAddBoundery: (polygon: Feature<Polygon>) => void;
  onSave: () => void;
  onStats: () => void;
};

/**
 * The order here is the order on screen. A new entry needs a boolean field of the form, and its
 * name also goes into the testID, as in "zone-isActive", so renaming a field changes the id that
 * tests look for.
 */
const TOGGLES: ReadonlyArray<[ToggleField, TextKey]> = [
  ['isActive', 'active'],
  ['requierEndInPark', 'RequierPark'],
  ['pauseRideIfOutOfZone', 'stopRideIfOut'],
];

// Pairs of fields, each pair one row of the form.
const FEE_ROWS: ReadonlyArray<ReadonlyArray<[TextField, TextKey]>> = [
  [
    ['runningFee', 'runningFee'],
    ['unlockFee', 'unlockFee'],
  ],
  [
    ['runningFeeScooter', 'runningFeeScooter'],
    ['unlockFeeScooter', 'unlockFeeScooter'],
  ],
  [
    ['runningFeeBike', 'runningFeeBike'],
    ['unlockFeeBike', 'unlockFeeBike'],
  ],
  [
    ['runningFeeEBike', 'runningFeeEbike'],
    ['unlockFeeEBike', 'unlockFeeEBike'],
  ],
];

/**
 * A label above an outlined input, with an optional unit beside it. It is controlled: the text
 * shown is the value prop, so a change that the parent rejects or rewrites is seen at once.
 */
const Field = ({
  label,
  value,
  onChangeText,
  numeric,
  unit,
  testID,
}: {
  /**
   * Doubles as the input's accessibility label, since the visible text isn't tied to the input by
   * itself.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Chooses the keyboard and nothing more. Pasted text or a hardware keyboard can still bring in
   * other characters, so the value can't be taken for a number.
   */
  numeric?: boolean;
  /**
   * An empty or absent unit renders nothing, and the input then takes the whole row.
   */
  unit?: string;
  testID: string;
}) => (
  <View style={styles.field}>
    <Txt size={TxtSize.Subtitle1} color={Color.Secondary}>
      {label}
    </Txt>
    <View style={styles.inputRow}>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        dense
        style={styles.input}
        testID={testID}
      />
      {unit ? <Txt>{unit}</Txt> : null}
    </View>
  </View>
);

/**
 * Each fee row takes the name of its first field as its React key, for example "runningFee", so no
 * two rows may begin with the same field. The speed and fee inputs pass numeric, while the name
 * keeps the default keyboard. The save button sits inside the scroll view and may have to be
 * scrolled to.
 */
export const OperationalZonePage = ({
  form,
  isExisting,
  canSave,
  busy,
  onText,
  onToggle,
  onAddBoundery,
  onSave,
  onStats,
}: OperationalZonePageProps) => {
  // Follows rotation and window changes. The form may fill 30 percent of the height, 240 points of
  // 800, and scrolls beyond that, which leaves the rest to the map.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <EditableMap
        boundary={form.boundary}
        onAddBoundery={onAddBoundery}
        fill={OPERATIONAL_ZONE_FILL}
        mb={10}
      />
      <EditorPanel>
        <ScrollView style={{ maxHeight: height * 0.3 }} showsVerticalScrollIndicator={false}>
          {isExisting ? (
            <View style={styles.stats}>
              <RoundIconButton
                onPress={onStats}
                accessibilityLabel={t('zoneStatistics')}
                testID="zone-stats"
                elevation={0}>
                <Ionicons name="bar-chart" size={24} color={Color.Secondary} />
              </RoundIconButton>
            </View>
          ) : null}
          <View style={styles.toggles}>
            {TOGGLES.map(([field, label]) => (
              <LabelledToggle
                key={field}
                label={t(label)}
                value={form[field]}
                onPress={() => onToggle(field)}
                icon="map-marker-check-outline"
                testID={`zone-${field}`}
              />
            ))}
          </View>
          <View style={styles.pair}>
            <Field
              label={t('zoneName')}
              value={form.name}
              onChangeText={text => onText('name', text)}
              testID="zone-name"
            />
            <Field
              label={`${t('maxSpeed')} ${t('kmh')}`}
              value={form.maxSpeed}
              onChangeText={text => onText('maxSpeed', text)}
              numeric
              testID="zone-maxSpeed"
            />
          </View>
          {FEE_ROWS.map(row => (
            <View style={styles.pair} key={row[0][0]}>
              {row.map(([field, label]) => (
                <Field
                  key={field}
                  label={t(label)}
                  value={form[field]}
                  onChangeText={text => onText(field, text)}
                  numeric
                  unit={t('sar')}
                  testID={`zone-${field}`}
                />
              ))}
            </View>
          ))}
          <Btn
            type="contained"
            onPress={onSave}
            disabled={!canSave || busy}
            loading={busy}
            dismissKeyboardOnPress
            mt={8}
            testID="zone-save">
            {t('save')}
          </Btn>
        </ScrollView>
      </EditorPanel>
    </View>
  );
};

/**
 * The two fields of a pair share the width equally through flex: 1. The input has flex: 1 as well,
 * so it gives up just the room that the unit beside it needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stats: { alignItems: 'flex-start', marginBottom: 4 },
  toggles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  // A label that wraps (a long fee name, larger text) pushes its field down, not its neighbour's.
  field: { flex: 1, justifyContent: 'flex-end' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1, backgroundColor: Color.White },
});

/*
 * Holds the controls shared by the zone lists and the drawing editors: a labelled switch, a search
 * field, and a floating panel with its rows. Values and callbacks belong to the callers. The panel
 * also depends on its surroundings: it takes its size from the window and passes its layout to the
 * snack bar clearance hook.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { TextInput } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { insetStart } from '../../../common/components/inset';
import type { MaterialDesignIcons } from '../../../common/components/Icon';
import { IconSwitch } from '../../../common/components/IconSwitch';
import { useSnackBarClearance } from '../../../common/components/useSnackBarClearance';
import { Color, Radius, TxtSize } from '../../../common/theme';
import { t } from '../../../common/strings';

/**
 * Taken from the icon component itself, so an unknown glyph name fails to compile.
 */
type Glyph = ComponentProps<typeof MaterialDesignIcons>['name'];

/** A toggle with its label centred beneath it. */
export const LabelledToggle = ({
  label,
  value,
  onPress,
  icon,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Receives no new value: callers flip their own state, and the result comes back as `value`.
   */
  onPress: () => void;
  icon: Glyph;
  testID: string;
}) => (
  <View style={styles.toggle}>
    <IconSwitch
      value={value}
      onValueChange={onPress}
      icon={icon}
      testID={testID}
      accessibilityLabel={label}
    />
    <Txt size={TxtSize.Subtitle1} color={Color.Secondary} center mt={4}>
      {label}
    </Txt>
  </View>
);

/** The fixed-English search field of the lists. */
export const SearchField = ({
  value,
  onChangeText,
  style,
}: {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Applied after the built-in style, so a caller can override the 80 % width.
   */
  style?: StyleProp<ViewStyle>;
}) => (
  <TextInput
    mode="flat"
    placeholder="Search"
    value={value}
    onChangeText={onChangeText}
    style={[styles.search, style]}
    autoCorrect={false}
    autoComplete="off"
    autoCapitalize="none"
    accessibilityLabel={t('searchField')}
    testID="zone-list-search"
  />
);

/**
 * The white panel over the lower part of a drawing map: 90 % of the width, 5 % from the start
 * edge, 1 % of the height above the bottom; it slides up when asked to.
 */
export const EditorPanel = ({ children, slideIn }: { children: ReactNode; slideIn?: boolean }) => {
  // Read through the hook rather than once, so the panel is laid out again after a rotation or a
  // resize.
  const { width, height } = useWindowDimensions();
  const bottom = height * 0.01;
  // On a window of 400 by 800 this gives a width of 360, a start inset of 20 and a bottom of 8.
  const place = { width: width * 0.9, bottom, ...insetStart(width * 0.05) };
  // Must get the same `bottom` as the style, or the clearance would be worked out for another
  // position than the panel's.
  const keepSnackBarsAbove = useSnackBarClearance(bottom);
  return (
    <Animatable.View
      onLayout={keepSnackBarsAbove}
      animation={slideIn ? 'slideInUp' : undefined}
      duration={400}
      style={[styles.panel, place]}
      testID="zone-editor-panel">
      {children}
    </Animatable.View>
  );
};

/** A panel row: a large icon, a text over 60 % of the row, and a control at the end. */
export const PanelRow = ({
  icon,
  text,
  children,
}: {
  /**
   * Centred in a column 48 wide, which leaves 4 on either side of an icon of 40.
   */
  icon: ReactNode;
  text: string;
  children: ReactNode;
}) => (
  <View style={styles.panelRow}>
    <View style={styles.panelIcon}>{icon}</View>
    <Txt style={styles.panelText}>{text}</Txt>
    {children}
  </View>
);

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', paddingHorizontal: 8 },
  search: { backgroundColor: Color.White, width: '80%', alignSelf: 'center', height: 48 },
  panel: {
    position: 'absolute',
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
    borderWidth: 1,
    borderColor: Color.DarkGray,
    padding: 12,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  panelIcon: { width: 48, alignItems: 'center' },
  panelText: { width: '60%' },
});

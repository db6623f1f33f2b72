import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { t, type TextKey } from '../strings';
import { MaterialDesignIcons } from './Icon';

type IconName = 'page-first' | 'chevron-left' | 'chevron-right' | 'page-last';

type IconArgs = { size: number; color: string };

// The arrows point the way the rows run: mirrored in Arabic.
const arrow =
  (name: IconName) =>
  ({ size, color }: IconArgs) => (
    <MaterialDesignIcons
      name={name}
      color={color}
      size={size}
      style={I18nManager.getConstants().isRTL ? styles.mirrored : undefined}
    />
  );

const ARROWS: Record<IconName, (args: IconArgs) => ReactNode> = {
  'page-first': arrow('page-first'),
  'chevron-left': arrow('chevron-left'),
  'chevron-right': arrow('chevron-right'),
  'page-last': arrow('page-last'),
};

export type PageBarProps = {
  /** From 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  /** Where the rows stand ("1-10 of 32"). */
  label: ReactNode;
  /** What a reader says for the label, when it is not plain text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A table's page bar: where the rows stand, then first, previous, next and last. It stands in for
 * the kit's own, whose buttons a reader names by their icons ("chevron-left").
 */
export const PageBar = ({
  page,
  numberOfPages,
  onPageChange,
  label,
  accessibilityLabel,
  style,
  testID,
}: PageBarProps) => {
  const { colors } = useTheme();
  const atStart = page === 0;
  const atEnd = numberOfPages === 0 || page === numberOfPages - 1;
  const buttons: Array<[IconName, TextKey, boolean, number]> = [
    ['page-first', 'firstPage', atStart, 0],
    ['chevron-left', 'previousPage', atStart, page - 1],
    ['chevron-right', 'nextPage', atEnd, page + 1],
    ['page-last', 'lastPage', atEnd, numberOfPages - 1],
  ];
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text
        style={[styles.label, { color: colors.onSurface }]}
        numberOfLines={3}
        accessibilityLabel={accessibilityLabel}>
        {label}
      </Text>
      <View style={styles.buttons}>
        {buttons.map(([icon, name, disabled, target]) => (
          <IconButton
            key={icon}
            icon={ARROWS[icon]}
            iconColor={colors.onSurface}
            disabled={disabled}
            onPress={() => onPageChange(target)}
            accessibilityLabel={t(name)}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    justifyContent: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    flexWrap: 'wrap',
  },
  label: { fontSize: 12, marginEnd: 16 },
  buttons: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/*
 * Draws the band at the top of the rides list: a white pill with a search field and an on/off
 * switch for the active rides. It holds no state. The text and the switch position come in as
 * props, and an edit or a press hands the next value to the matching setter, so the caller has to
 * store that value and pass it back for the change to last. The exported component is memoised,
 * which makes the identity of both setters matter.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { Txt } from '../../../common/components';
import { inputAlignFor } from '../../../common/components/txtAlign';
import { isRTL, t } from '../../../common/strings';
import { Color, spacing, TxtSize } from '../../../common/theme';

export type RidesListPageHeaderProps = {
  search: string;
  /**
   * Gets the whole text after an edit, exactly as typed, not the characters that were added.
   */
  setSearch: (text: string) => void;
  isActive: boolean;
  /**
   * Gets the wanted state as a plain boolean, worked out from the isActive of the last render, so
   * it is not called with an updater function.
   */
  setIsActive: (isActive: boolean) => void;
};

/**
 * The body reads styles, a const declared further down. That works because it runs at render,
 * after the module has finished loading.
 */
const RidesListPageHeaderBase = ({ search, setSearch, isActive, setIsActive }: RidesListPageHeaderProps) => (
  <View style={styles.band}>
    <View style={styles.pill}>
      <TextInput
        style={[styles.search, inputAlignFor(isRTL())]}
        value={search}
        onChangeText={setSearch}
        placeholder={t('search')}
        placeholderTextColor={Color.midGray}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        accessibilityLabel={t('searchField')}
        testID="ridesSearch"
      />
      {/* The label and its toggle read left to right in both languages. */}
      <View style={styles.toggleGroup}>
        <Txt size={TxtSize.Subtitle1}>{t('active')}</Txt>
        <Pressable
          onPress={() => setIsActive(!isActive)}
          role="switch"
          accessibilityLabel={t('active')}
          aria-checked={isActive}
          testID="ridesActive"
          style={[styles.toggle, isActive ? styles.toggleOn : styles.toggleOff]}>
          <View style={[styles.thumb, isActive ? styles.thumbOn : styles.thumbOff]}>
            <MaterialDesignIcons
              name="dots-hexagon"
              size={16}
              color={isActive ? Color.Secondary : Color.midGray}
            />
          </View>
        </Pressable>
      </View>
    </View>
  </View>
);

/**
 * memo compares props shallowly, so a caller that passes a new setter function on each render
 * loses the skipped renders.
 */
export const RidesListPageHeader = memo(RidesListPageHeaderBase);

/**
 * With 2 of padding at both ends the thumb has 48 - 4 = 44 to move in and, being 24 wide, travels
 * 20. The height fits the same way: 28 - 4 = 24.
 */
const TOGGLE_WIDTH = 48;
const THUMB = 24;

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.Grey,
    paddingTop: Platform.select({ ios: 160, default: 120 }),
    paddingHorizontal: spacing(4),
    paddingBottom: spacing(4),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 999,
    paddingHorizontal: spacing(4),
    height: 48,
    gap: spacing(2),
  },
  // A browser's field keeps its default width unless told it may shrink; the toggle must stay on the band.
  search: { flex: 1, minWidth: 0, fontSize: 14, color: Color.Black, height: '100%' },
  toggleGroup: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: spacing(2) },
  toggle: {
    width: TOGGLE_WIDTH,
    height: 28,
    borderRadius: 14,
    padding: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleOn: { backgroundColor: Color.Primary },
  toggleOff: { backgroundColor: Color.Grey },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On at the right, off at the left, in both languages.
  thumbOn: { marginStart: 'auto' },
  thumbOff: { marginEnd: 'auto' },
});

import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { insetEnd } from '../../../common/components/inset';
import { MaterialIcons } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import { RoundIconButton } from '../../../common/components/RoundIconButton';

export type ZoneListPageProps<Item> = {
  /** The list's controls, under the add button. */
  header: ReactNode;
  /** Undefined until the first answer. */
  items: readonly Item[] | undefined;
  renderItem: ListRenderItem<Item>;
  keyOf: (item: Item) => string;
  loading: boolean;
  onAdd: () => void;
  /** The add button's name: what it adds, translated. */
  addLabel: string;
  testID?: string;
};

/** A zone list: the add button over a header of controls, one card a record, and its foot. */
export const ZoneListPage = <Item,>({
  header,
  items,
  renderItem,
  keyOf,
  loading,
  onAdd,
  addLabel,
  testID,
}: ZoneListPageProps<Item>): ReactElement => (
  <View style={styles.fill} testID={testID}>
    {/* Drawn over the list's top, so read and reached before its records. */}
    <View style={[styles.add, insetEnd(20)]}>
      <RoundIconButton onPress={onAdd} accessibilityLabel={addLabel} elevation={3} testID="zone-list-add">
        <MaterialIcons name="add" size={20} color={Color.Secondary} />
      </RoundIconButton>
    </View>
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListFooterComponent={
        <View style={styles.footer}>
          {loading ? <ActivityIndicator color={Color.Primary} /> : null}
          {items && items.length === 0 ? (
            <Txt bold center mt={40}>
              {t('noZonesFound')}
            </Txt>
          ) : null}
        </View>
      }
      ItemSeparatorComponent={Separator}
    />
  </View>
);

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.LightGray },
  // Room for the floating close and add buttons above the controls.
  header: { paddingTop: 96, paddingBottom: 10 },
  footer: { paddingBottom: 40 },
  separator: { height: 10 },
  // Drawn before the list for the reading order, so raised over it.
  add: { position: 'absolute', top: 40, zIndex: 1, elevation: 3 },
});

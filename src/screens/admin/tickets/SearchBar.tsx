/*
 * Draws the header of the tickets list: a search field above a strip with one switch per status.
 * It keeps no state: the text and the switch values come in through props and changes go out
 * through the two callbacks, so what shows is what the owner last passed down. A switch reports
 * its status and not its new value, which leaves it to the owner to decide what a tap on a lit or
 * an unlit switch means.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { IconSwitch } from '../../../common/components/IconSwitch';
import { t, type TextKey } from '../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../common/theme';
import { tglStatus, type TglStatus } from './tglStatus';
import type { StatusToggles } from './ticketsRules';

/**
 * The three lit flags and their callback travel as one object. The callback names the tapped
 * status; the flags change only when the owner passes new ones.
 */
export type TicketToggles = StatusToggles & { onChangeStatus: (status: TglStatus) => void };
export type TicketSearch = { search: string; onChangeSearch: (text: string) => void };

type Props = { tgl: TicketToggles; searchBar: TicketSearch };

/**
 * Ties each flag to the status its switch reports. The key also serves as React key and in the
 * testID, such as "toggle-open", so it must stay unique. The label is a text key, translated on
 * each render and not once when the module loads.
 */
const TOGGLES: readonly { key: keyof StatusToggles; status: TglStatus; label: TextKey }[] = [
  { key: 'open', status: tglStatus.OPEN, label: 'open' },
  { key: 'escalated', status: tglStatus.ESCLATE, label: 'escalated' },
  { key: 'closed', status: tglStatus.CLOSED, label: 'closed' },
];

/** The list's header: the search field over the three status toggles. */
export const SearchBar = ({ tgl, searchBar }: Props) => (
  <View style={styles.box}>
    <TextInput
      mode="flat"
      placeholder="Search"
      value={searchBar.search}
      onChangeText={searchBar.onChangeSearch}
      style={styles.field}
      accessibilityLabel={t('searchField')}
      testID="ticketsSearch"
    />
    <View style={styles.strip}>
      {TOGGLES.map(({ key, status, label }) => (
        <View key={key} style={styles.toggle}>
          <IconSwitch
            value={tgl[key]}
            onValueChange={() => tgl.onChangeStatus(status)}
            icon="dots-hexagon"
            accessibilityLabel={t(label)}
            testID={`toggle-${key}`}
          />
          <Txt color={Color.White} size={TxtSize.Subtitle1} center mt={spacing(1)}>
            {t(label)}
          </Txt>
        </View>
      ))}
    </View>
  </View>
);

/**
 * The hidden overflow clips the field and the coloured strip to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: Radius.Medium, overflow: 'hidden', marginBottom: spacing(2.5) },
  field: { backgroundColor: Color.LightGray },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Color.Secondary,
    paddingVertical: spacing(3),
  },
  toggle: { alignItems: 'center' },
});

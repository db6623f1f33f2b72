import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { useDebouncedCallback } from '../../../common/hooks';
import { t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';

type Props = { search: string; setSearch: (text: string) => void; loading: boolean };

/** A pause in typing this long ends the edit: the list follows without a read per keystroke. */
export const USERS_SEARCH_WAIT_MS = 500;

export const UsersListHeader = ({ search, setSearch, loading }: Props) => {
  const [text, setText] = useState(search);
  const commitLater = useDebouncedCallback(setSearch, USERS_SEARCH_WAIT_MS);
  // Not on blur: a tap on a row's button takes the focus, and a list filtered under the finger
  // loses the tap.
  const change = (next: string) => {
    setText(next);
    commitLater(next);
  };
  return (
    <View>
      <TextInput
        mode="outlined"
        placeholder="Search"
        value={text}
        onChangeText={change}
        onSubmitEditing={() => setSearch(text)}
        outlineColor={Color.Grey}
        style={styles.search}
        accessibilityLabel={t('searchField')}
        testID="usersSearch"
      />
      <View style={styles.titles}>
        <Txt color={Color.Secondary} style={styles.column}>
          {t('name')}
        </Txt>
        <Txt color={Color.Secondary} style={styles.column}>
          {t('phNumber')}
        </Txt>
        <Txt color={Color.Secondary} center style={styles.column}>
          {t('action')}
        </Txt>
      </View>
      {loading && <ActivityIndicator color={Color.Secondary} style={styles.loading} />}
    </View>
  );
};

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing(3), backgroundColor: Color.LightGray },
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing(4),
    paddingBottom: spacing(2),
  },
  column: { width: '30%' },
  loading: { position: 'absolute', alignSelf: 'center', top: spacing(20) },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Btn, Header, TextField, Txt } from '../../common/components';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';
import { isFollowed, type TopicSubscription } from './profileRules';
import { TopicItem } from './TopicItem';

export type ProfilePageProps = {
  name: string;
  phoneNumber: string;
  loadingName: boolean;
  onNameChange: (text: string) => void;
  onLogoutPress: () => void;
  handleDeleteAccount: () => void;
  handleToggle: (topic: string) => void;
  topics: ReadonlyArray<{ name: string }> | undefined;
  topicsUser: readonly TopicSubscription[] | undefined;
  isAdmin: boolean;
  /** Topics whose change is still on its way: their toggles take no press. */
  changingTopics?: readonly string[];
};

export const ProfilePage = ({
  name,
  phoneNumber,
  loadingName,
  onNameChange,
  onLogoutPress,
  handleDeleteAccount,
  handleToggle,
  topics,
  topicsUser,
  isAdmin,
  changingTopics = [],
}: ProfilePageProps) => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
    <Header title={t('checkProfile')} style={styles.header} />
    <TextField
      label={t('name')}
      value={name}
      onChangeText={onNameChange}
      style={styles.field}
      right={loadingName ? <ActivityIndicator size={16} color={Color.Secondary} testID="nameSaving" /> : null}
      testID="profileName"
    />
    {name !== '' ? (
      <>
        <TextField
          label={t('phoneNumber')}
          value={phoneNumber}
          editable={false}
          style={styles.field}
          testID="profilePhone"
        />
        <Txt subTitle size={12} style={styles.hint}>
          {t('phoneNumberInputHelper')}
        </Txt>
      </>
    ) : (
      <Txt size={12} color={Color.DarkRed} style={styles.hint} testID="profileEnterName">
        {t('enterName')}
      </Txt>
    )}
    <View style={styles.buttons}>
      <Btn
        type="contained"
        icon="power"
        uppercase={false}
        labelStyle={styles.buttonLabel}
        onPress={onLogoutPress}
        style={styles.button}
        testID="logoutButton">
        {t('logout')}
      </Btn>
      <Btn
        type="contained"
        icon="trash-can"
        uppercase={false}
        labelStyle={styles.buttonLabel}
        onPress={handleDeleteAccount}
        style={styles.button}
        testID="deleteAccountButton">
        {t('deleteMyAccount')}
      </Btn>
    </View>
    <Header title={t('topics')} style={styles.header} />
    {isAdmin && topics
      ? topics.map(topic => (
          <TopicItem
            key={topic.name}
            topic={topic.name}
            status={isFollowed(topic.name, topicsUser)}
            onToggle={handleToggle}
            disabled={changingTopics.includes(topic.name)}
          />
        ))
      : null}
  </ScrollView>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: { paddingHorizontal: spacing(4), paddingTop: safeSpacing(20), paddingBottom: spacing(10) },
  header: { marginVertical: spacing(4) },
  field: { marginTop: spacing(3) },
  hint: { marginTop: spacing(1), marginHorizontal: spacing(3) },
  // Each button as wide as its label needs, the two filling the row; a narrow phone wraps them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing(6), gap: spacing(3) },
  button: { flexGrow: 1 },
  buttonLabel: { fontSize: 14, fontWeight: 'bold', letterSpacing: 0, marginHorizontal: spacing(3) },
});

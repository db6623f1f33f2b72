import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, HelperText, TextInput } from 'react-native-paper';
import { Btn, Header } from '../../common/components';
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

const Spinner = () => <ActivityIndicator size={16} color={Color.Secondary} testID="nameSaving" />;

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
    <TextInput
      mode="flat"
      label={t('name')}
      value={name}
      onChangeText={onNameChange}
      style={styles.field}
      right={loadingName ? <TextInput.Icon icon={Spinner} /> : undefined}
      testID="profileName"
    />
    {name !== '' ? (
      <>
        <TextInput
          mode="flat"
          label={t('phoneNumber')}
          value={phoneNumber}
          editable={false}
          style={[styles.field, styles.phone]}
          testID="profilePhone"
        />
        <HelperText type="info" visible>
          {t('phoneNumberInputHelper')}
        </HelperText>
      </>
    ) : (
      <HelperText type="error" visible testID="profileEnterName">
        {t('enterName')}
      </HelperText>
    )}
    <View style={styles.buttons}>
      <Btn type="contained" icon="power" onPress={onLogoutPress} style={styles.button} testID="logoutButton">
        {t('logout')}
      </Btn>
      <Btn
        type="contained"
        icon="trash-can"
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
  content: { paddingHorizontal: spacing(6), paddingTop: safeSpacing(20), paddingBottom: spacing(10) },
  header: { marginVertical: spacing(4) },
  field: { marginTop: spacing(3), backgroundColor: Color.White },
  phone: { writingDirection: 'ltr' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(6), gap: spacing(3) },
  button: { flex: 1 },
});

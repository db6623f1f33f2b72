/*
 * Draws the profile page from its props alone and keeps no state. Typed text leaves through
 * onNameChange and comes back as name, so the field shows only what the parent has taken up.
 * ProfilePageContainer owns the name, the saving and the topic reads, and passes the handlers in.
 * The topics part appears for admins only, as toggles once the read is ready and as a ReadGate
 * until then.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Btn, Header, TextField, Txt } from '../../common/components';
import { ReadGate } from '../../common/components/ReadGate';
import type { ReadState } from '../../common/hooks/read';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';
import { isFollowed, type TopicSubscription } from './profileRules';
import { TopicItem } from './TopicItem';

/**
 * The data of a ready topics read. The container builds it only when both of its queries are
 * ready, so neither list stands for one still loading.
 */
export type TopicsView = {
  topics: ReadonlyArray<{ name: string }>;
  subscriptions: readonly TopicSubscription[];
};

export type ProfilePageProps = {
  name: string;
  phoneNumber: string;
  /**
   * A save is running. It only adds the spinner: the field stays editable, and the container sends
   * text typed meanwhile after the current save.
   */
  loadingName: boolean;
  /**
   * Gets the whole text at each change. The container shows it at once but waits 500 ms before
   * saving.
   */
  onNameChange: (text: string) => void;
  onLogoutPress: () => void;
  /**
   * Deletes nothing itself: the container opens the Support screen with the deleteAccount content.
   */
  handleDeleteAccount: () => void;
  /**
   * Gets the topic's name and not the wanted state; the container works out from the subscriptions
   * whether to insert or delete a row.
   */
  handleToggle: (topic: string) => void;
  /** The topics and the user's subscriptions, read together: a toggle can't be drawn from one alone. */
  topics: ReadState<TopicsView>;
  /**
   * Tested before the read's status, because the container skips both topic reads for other users
   * and they would never become ready.
   */
  isAdmin: boolean;
  /** A change or the read after it is on its way: the toggles take no press. */
  changingTopics?: boolean;
};

/**
 * An empty name swaps the phone number and its hint for the red request to enter a name; a name of
 * spaces counts as filled. In the topics part the ready check must come before the data is used,
 * and failed, loading and idle reads all go to ReadGate. The topic name is both the list key and
 * the value handed to handleToggle, so names must be unique. A ready read with no topics draws
 * nothing under the heading.
 */
export const ProfilePage = ({
  name,
  phoneNumber,
  loadingName,
  onNameChange,
  onLogoutPress,
  handleDeleteAccount,
  handleToggle,
  topics,
  isAdmin,
  changingTopics = false,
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
    {!isAdmin ? null : topics.status === 'ready' ? (
      topics.data.topics.map(topic => (
        <TopicItem
          key={topic.name}
          topic={topic.name}
          status={isFollowed(topic.name, topics.data.subscriptions)}
          onToggle={handleToggle}
          disabled={changingTopics}
        />
      ))
    ) : (
      <ReadGate read={topics} inline testID="topics" />
    )}
  </ScrollView>
);

/**
 * Apart from page, content and buttons, each style serves two elements, so changing one moves
 * both. The hint style, for example, places the phone number's help text as well as the request
 * for a name.
 */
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

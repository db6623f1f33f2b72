/*
 * Shows one form for two purposes, an ordinary support request or the deletion of the account,
 * chosen by the content parameter. The fields are held as one ticket in the page's state, filled
 * first from the signed-in user and then by typing. Submitting hands the ticket to the parent
 * together with a function that empties the form, so the parent decides when to clear it. Below
 * the form stands the support address, whose press also goes to the parent.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Btn, Header, KeyboardAwarePage, TextField, Txt } from '../../common/components';
import { MaterialDesignIcons } from '../../common/components/Icon';
import { useAppSelector } from '../../common/store';
import { t } from '../../common/strings';
import { Color, safeSpacing, spacing } from '../../common/theme';
import { canSubmit, EMPTY_TICKET, firstValues, isDeletionMode, type SupportTicket } from './supportForm';

export type SupportPageProps = {
  supportEmail: string;
  onEmailPress: () => void;
  loading: boolean;
  /**
   * The parent calls reset itself, and can leave it uncalled to keep what was typed.
   */
  onSubmit: (ticket: SupportTicket, reset: () => void) => void;
  content?: string;
};

export const SupportPage = ({ supportEmail, onEmailPress, loading, onSubmit, content }: SupportPageProps) => {
  const user = useAppSelector(state => state.auth.user);
  const { height } = useWindowDimensions();
  const deletion = isDeletionMode(content);
  // The initializer runs on the first render only, so a user or content that changes later does
  // not refill the form; the phone number alone is followed, by the effect below. In deletion mode
  // the translated deletion text is passed along for the first values.
  const [ticket, setTicket] = useState<SupportTicket>(() =>
    firstValues(user, deletion ? t('deleteMyAccount') : undefined),
  );
  // An empty string stands for no user or no number, and it is also what makes the phone field
  // editable.
  const accountPhone = user?.phoneNumber ?? '';

  // A signed-in rider always writes from the account's number.
  useEffect(() => {
    // Covers an account number that arrives or changes after the first render. Without one the
    // state is left alone, so a number typed by a guest survives. The update starts from the
    // current ticket, so a name or description already typed is kept.
    if (accountPhone !== '') {
      setTicket(current => ({ ...current, phoneNumber: accountPhone }));
    }
  }, [accountPhone]);

  // Makes the change handler for one field. Working from the current ticket and not from the
  // rendered one keeps two changes in the same batch from undoing each other.
  const set = (field: keyof SupportTicket) => (text: string) =>
    setTicket(current => ({ ...current, [field]: text }));
  // Touches no rendered value, so it keeps one identity and still works when called long after the
  // press, once a request has ended.
  const reset = useCallback(() => setTicket(EMPTY_TICKET), []);

  // The content is at least the window's height less 100, so 700 on a window of 800. The submit
  // button depends on both the ticket and the loading flag, which lets a running request block a
  // second press.
  return (
    <KeyboardAwarePage
      extraScrollHeight={50}
      scrollEnabled={false}
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height - 100 }]}>
      <Header
        title={t(deletion ? 'yourAccountWillbeDeletedIn' : 'describeIssue')}
        style={styles.header}
        testID="supportTitle"
      />
      <TextField
        label={t('name')}
        value={ticket.name}
        onChangeText={set('name')}
        style={styles.field}
        testID="supportName"
      />
      <TextField
        label={t('phoneNumber')}
        value={ticket.phoneNumber}
        onChangeText={set('phoneNumber')}
        keyboardType="number-pad"
        editable={accountPhone === ''}
        style={styles.field}
        testID="supportPhone"
      />
      <TextField
        label={t('description')}
        value={ticket.description}
        onChangeText={set('description')}
        multiline
        numberOfLines={10}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[styles.field, styles.description]}
        testID="supportDescription"
      />
      <Btn
        type="contained"
        mt={spacing(4)}
        disabled={!canSubmit(ticket, loading)}
        loading={loading}
        dismissKeyboardOnPress
        onPress={() => onSubmit(ticket, reset)}
        testID="supportSubmit">
        {t('submit')}
      </Btn>
      <View style={styles.contact}>
        <Txt subTitle center>
          {t('contactUs')}
        </Txt>
        <Txt
          selectable
          size={14}
          style={styles.mail}
          onPress={onEmailPress}
          accessibilityRole="link"
          testID="supportEmail">
          {`Email: ${supportEmail} `}
          <MaterialDesignIcons name="email-outline" size={18} color={Color.Secondary} />
        </Txt>
      </View>
    </KeyboardAwarePage>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: { paddingHorizontal: spacing(6), paddingTop: safeSpacing(20), paddingBottom: spacing(6) },
  header: { marginBottom: spacing(4) },
  field: { marginTop: spacing(3) },
  description: { height: 180 },
  contact: { marginTop: spacing(8), alignItems: 'center' },
  // The address reads left to right in Arabic too.
  mail: { marginTop: spacing(2), writingDirection: 'ltr', textAlign: 'center' },
});

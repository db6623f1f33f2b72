/*
 * Draws the part of the ticket detail above the comments: the rider's complaint with contact
 * buttons, the date and id, the status with an editable phone number, the status buttons and the
 * free funds row. Server work is left to the parent: each control calls a handler, and the busy
 * flags come back to disable the controls concerned. The phone number draft belongs to the parent
 * as well, while the amount is kept here and handed over only when the funds button is pressed.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Btn, TextField, Txt } from '../../../../common/components';
import { AntDesign, Entypo, Feather, Ionicons, Octicons } from '../../../../common/components/Icon';
import { marginStart } from '../../../../common/components/inset';
import { ltrIsolate, t, type TextKey } from '../../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../../common/theme';
import { arabicNumberToEnglishNumber } from '../../../../common/utils/arabicNumberToEnglishNumber';
import type { GetTicketQuery } from '../../../../graphql/generated';
import { tglStatus, type TglStatus } from '../tglStatus';
import { ticketDay } from '../ticketsRules';
import { RoundButton } from './RoundButton';

/**
 * The query may answer without a ticket. NonNullable removes that case, so the parent must have a
 * loaded ticket before it renders this header.
 */
export type DetailTicket = NonNullable<GetTicketQuery['ticket']>;

export type TicketDetailsHeaderProps = {
  data: DetailTicket;
  /**
   * Gets the number stored on the ticket, which may be null, and not the draft in the field.
   */
  linkDail: (phone: string | null) => void;
  linkWhatsapp: (phone: string | null) => void;
  handleNavigateUser: () => void;
  /**
   * Starts a status change but doesn't complete it: the change is sent only after a second press,
   * on the accept button.
   */
  setModalAndStatus: (status: TglStatus) => void;
  /**
   * Gets the amount as the text in the field, which can be empty, so turning it into a number and
   * checking it falls to the handler.
   */
  handleAddFunds: (amount: string) => void;
  /**
   * Runs each time the field loses focus, whether or not the text was changed. It takes no
   * argument; the parent reads the draft it already holds.
   */
  onChangeTicketPhoneNumber: () => void;
  /**
   * The draft shown in the field. It can differ from data.phoneNumber until the edit is saved and
   * the ticket is read again.
   */
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * One flag per kind of request, so a running one blocks only its own controls: status disables
   * all three status buttons together, funds disables the funds button and shows its spinner, and
   * user disables the button that opens the rider.
   */
  busy: { status: boolean; funds: boolean; user: boolean };
};

/**
 * Text and not a number, because it is the starting value of a text field.
 */
const DEFAULT_AMOUNT = '20';

// Info, warning and success styles, in the order of the statuses.
const STATUS_BUTTONS = [
  {
    status: tglStatus.OPEN,
    color: Color.DarkBlue,
    label: 'open',
    testID: 'markOpen',
    icon: <Octicons name="dot-fill" size={20} color={Color.White} />,
  },
  {
    status: tglStatus.ESCLATE,
    color: Color.Orange,
    label: 'escalated',
    testID: 'markEscalated',
    icon: <Entypo name="warning" size={20} color={Color.White} />,
  },
  {
    status: tglStatus.CLOSED,
    color: Color.Green,
    label: 'closed',
    testID: 'markClosed',
    icon: <Feather name="check" size={20} color={Color.White} />,
  },
] as const satisfies readonly {
  /**
   * Also used as the React key of its button, so each status may appear only once. The satisfies
   * check rejects an entry with an unknown status or text key.
   */
  status: TglStatus;
  color: string;
  /**
   * A text key and not a finished text: the list is built once when the module loads, while t()
   * runs on each render.
   */
  label: TextKey;
  testID: string;
  /**
   * Built once and reused by each render, which works because the icons' props never change.
   */
  icon: ReactElement;
}[];

/**
 * The contact buttons are listed inside the component, unlike STATUS_BUTTONS, because their
 * handlers and labels depend on the props and on the current language. Only the user button has a
 * disabled entry; for the other two it is undefined, so they stay enabled.
 */
export const TicketDetailsHeader = ({
  data,
  linkDail,
  linkWhatsapp,
  handleNavigateUser,
  setModalAndStatus,
  handleAddFunds,
  onChangeTicketPhoneNumber,
  phoneNumber,
  setPhoneNumber,
  busy,
}: TicketDetailsHeaderProps) => {
  // Each edit passes through arabicNumberToEnglishNumber before it is stored, so the field and
  // handleAddFunds both see the converted text. The field takes at most 3 characters, so whole
  // amounts end at 999. Pressing the funds button doesn't reset the amount.
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Txt bold size={TxtSize.Title2}>
            {data.name}
          </Txt>
          <Txt size={TxtSize.Subtitle1} color={Color.DarkGray} mt={spacing(1)}>
            {data.description}
          </Txt>
        </View>
        <View style={[styles.contact, marginStart(spacing(2))]}>
          {[
            {
              key: 'call',
              label: t('callRider'),
              // Dials the stored number: after an edit that isn't saved yet, the call still goes
              // to the old one.
              onPress: () => linkDail(data.phoneNumber),
              icon: <Ionicons name="call" size={17} color={Color.Secondary} />,
            },
            {
              key: 'whatsapp',
              label: t('whatsappRider'),
              onPress: () => linkWhatsapp(data.phoneNumber),
              icon: <Ionicons name="logo-whatsapp" size={17} color={Color.Secondary} />,
            },
            {
              key: 'user',
              label: t('openRider'),
              onPress: handleNavigateUser,
              icon: <AntDesign name="user" size={17} color={Color.Secondary} />,
              disabled: busy.user,
            },
          ].map(button => (
            <RoundButton
              key={button.key}
              size={34}
              color={Color.LightGray}
              onPress={button.onPress}
              disabled={button.disabled}
              accessibilityLabel={button.label}
              testID={`ticket-${button.key}`}>
              {button.icon}
            </RoundButton>
          ))}
        </View>
      </View>

      <View style={[styles.row, styles.band]}>
        <View style={styles.grow}>
          <Txt bold color={Color.DarkGray} size={TxtSize.Subtitle1}>
            {t('complaintDate')}
          </Txt>
          <Txt size={TxtSize.Subtitle1}>{ltrIsolate(ticketDay(data.createdAt))}</Txt>
        </View>
        <View style={styles.idColumn}>
          <Txt bold color={Color.DarkGray} size={TxtSize.Subtitle1} center>
            {t('complaintID')}
          </Txt>
          <Txt center>{data.id}</Txt>
        </View>
      </View>

      <View style={[styles.row, styles.band]}>
        <View style={[styles.grow, styles.status]}>
          <Octicons name="dot-fill" size={15} color={Color.Orange} />
          <Txt color={Color.Orange} testID="ticketDetailStatus">
            {data.status}
          </Txt>
        </View>
        <TextField
          label={t('phoneNumber')}
          keyboardType="number-pad"
          returnKeyType="done"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          // Blur ends an edit on the phone and in the browser alike, also after "done".
          onBlur={onChangeTicketPhoneNumber}
          style={styles.half}
          inputStyle={styles.ltr}
          testID="ticketPhoneNumber"
        />
      </View>

      <View style={[styles.row, styles.band]}>
        <Txt size={TxtSize.Body} color={Color.Secondary} style={styles.grow}>
          {t('markComplaintAs')}
        </Txt>
        <View style={styles.statuses}>
          {STATUS_BUTTONS.map(({ status, color, label, testID, icon }) => (
            <RoundButton
              key={status}
              color={color}
              disabled={busy.status}
              onPress={() => setModalAndStatus(status)}
              accessibilityLabel={t(label)}
              testID={testID}>
              {icon}
            </RoundButton>
          ))}
        </View>
      </View>

      <View style={[styles.row, styles.funds]}>
        <TextInput
          mode="outlined"
          keyboardType="numeric"
          maxLength={3}
          value={amount}
          onChangeText={text => setAmount(arabicNumberToEnglishNumber(text))}
          style={styles.amount}
          accessibilityLabel={t('amount')}
          testID="fundsAmount"
        />
        <Btn
          type="contained"
          loading={busy.funds}
          disabled={busy.funds}
          onPress={() => handleAddFunds(amount)}
          ms={spacing(3)}
          testID="addFunds">
          {t('addFunds')}
        </Btn>
      </View>

      <Txt bold size={TxtSize.Title2} color={Color.DarkGray} mt={spacing(4)} mb={spacing(2)}>
        {t('activities')}
      </Txt>
    </View>
  );
};

/**
 * The status half and the phone half both have flex 1 and share their row equally. In the phone
 * input, minWidth 0 lets it shrink to its half, since a browser otherwise gives an input a minimum
 * width of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  band: { marginTop: spacing(4) },
  contact: {
    flexDirection: 'row',
    gap: spacing(1.5),
    padding: spacing(1.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    borderRadius: Radius.Large,
  },
  idColumn: {
    borderStartWidth: StyleSheet.hairlineWidth,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    paddingHorizontal: spacing(3),
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  half: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: Color.Grey },
  // Phone numbers read left to right in Arabic too.
  ltr: { writingDirection: 'ltr', textAlign: 'left', minWidth: 0, width: '100%' },
  statuses: { flexDirection: 'row', gap: spacing(2) },
  funds: {
    marginTop: spacing(4),
    paddingVertical: spacing(3),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Grey,
  },
  amount: { width: '40%', backgroundColor: Color.White },
});

import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Btn,
  FailedRead,
  Header,
  KeyboardAwarePage,
  TextField,
  type ReadFailure,
} from '../../../common/components';
import { ownDirection } from '../../../common/components/txtAlign';
import { t } from '../../../common/strings';
import { Color, safeSpacing, spacing } from '../../../common/theme';
import { canSend } from './notifyRules';

export type NotifyForm = { title: string; body: string };
export type SubmitNotification = (form: NotifyForm, reset: () => void) => void;

export type NotifyPageProps = {
  onSubmit: SubmitNotification;
  onSubmitSelf: SubmitNotification;
  loading: boolean;
  onOpenModal: () => void;
  zonesLabel: string;
  /** The zones read failed: what to show for it and how to read again. */
  zonesFailed?: ReadFailure;
};

const KEYBOARD_GAP = 50;

export const NotifyPage = ({
  onSubmit,
  onSubmitSelf,
  loading,
  onOpenModal,
  zonesLabel,
  zonesFailed,
}: NotifyPageProps) => {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const { height } = useWindowDimensions();
  const reset = () => {
    setTitle('');
    setBody('');
  };
  const enabled = canSend(title, loading, zonesFailed !== undefined);
  return (
    <KeyboardAwarePage
      style={styles.page}
      scrollEnabled={false}
      extraScrollHeight={KEYBOARD_GAP}
      contentContainerStyle={[styles.content, { minHeight: height - 100 }]}>
      <Header title={t('sendNotfications')} />
      <Btn
        type="outlined"
        textColor={Color.Secondary}
        onPress={onOpenModal}
        mt={spacing(6)}
        // The zones' own names: the label reads in their direction, cut at their end.
        labelStyle={ownDirection}
        testID="zonesButton">
        {zonesLabel}
      </Btn>
      {zonesFailed ? <FailedRead {...zonesFailed} testID="zonesFailed" /> : null}
      <TextField
        label={t('title')}
        value={title}
        onChangeText={setTitle}
        multiline
        numberOfLines={10}
        // The return key ends the edit instead of starting a new line.
        submitBehavior="blurAndSubmit"
        style={styles.field}
        inputStyle={styles.input}
        testID="notifyTitle"
      />
      <View style={styles.bodyBox}>
        <TextField
          label={t('body')}
          value={body}
          onChangeText={setBody}
          multiline
          numberOfLines={10}
          submitBehavior="blurAndSubmit"
          style={[styles.field, styles.bodyField]}
          inputStyle={styles.input}
          testID="notifyBody"
        />
      </View>
      <Btn
        type="contained"
        disabled={!enabled}
        loading={loading}
        onPress={() => onSubmitSelf({ title, body }, reset)}
        mt={spacing(6)}
        testID="sendToSelf">
        {t('sendToSelf')}
      </Btn>
      <Btn
        type="contained"
        disabled={!enabled}
        loading={loading}
        onPress={() => onSubmit({ title, body }, reset)}
        mt={spacing(3)}
        testID="sendToAll">
        {t('sendToALL')}
      </Btn>
    </KeyboardAwarePage>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { paddingTop: safeSpacing(22), paddingHorizontal: spacing(5) },
  field: { marginTop: spacing(4), backgroundColor: Color.LightGray },
  input: { maxHeight: 120 },
  bodyBox: { height: 180 },
  bodyField: { flex: 1 },
});

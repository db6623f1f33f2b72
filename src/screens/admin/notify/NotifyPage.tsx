import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { Btn, Header } from '../../../common/components';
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
};

const KEYBOARD_GAP = 50;

export const NotifyPage = ({ onSubmit, onSubmitSelf, loading, onOpenModal, zonesLabel }: NotifyPageProps) => {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const { height } = useWindowDimensions();
  const reset = () => {
    setTitle('');
    setBody('');
  };
  const enabled = canSend(title, loading);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_GAP}>
      <ScrollView scrollEnabled={false} contentContainerStyle={[styles.content, { minHeight: height - 100 }]}>
        <Header title={t('sendNotfications')} />
        <Btn type="outlined" onPress={onOpenModal} mt={spacing(6)} testID="zonesButton">
          {zonesLabel}
        </Btn>
        <TextInput
          mode="flat"
          label={t('title')}
          value={title}
          onChangeText={setTitle}
          multiline
          numberOfLines={10}
          // The return key ends the edit instead of starting a new line.
          submitBehavior="blurAndSubmit"
          style={styles.field}
          testID="notifyTitle"
        />
        <View style={styles.bodyBox}>
          <TextInput
            mode="flat"
            label={t('body')}
            value={body}
            onChangeText={setBody}
            multiline
            numberOfLines={10}
            submitBehavior="blurAndSubmit"
            style={[styles.field, styles.bodyField]}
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
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { paddingTop: safeSpacing(22), paddingHorizontal: spacing(5) },
  field: { marginTop: spacing(4), backgroundColor: Color.LightGray, maxHeight: 180 },
  bodyBox: { height: 180 },
  bodyField: { height: 180 - spacing(4), maxHeight: undefined },
});

/*
 * Shows either the camera or a text field, with round buttons below to swap between them, and
 * hands the resulting text to one callback. A camera read passes through a time guard that also
 * switches the camera off, while the keyboard's done key sends the field's text straight on, even
 * when it is empty. The torch, the typed text and the camera's active flag are kept in the page,
 * so they outlast the camera or field that is unmounted by a swap.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, TextInput, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Txt } from '../../common/components';
import { Ionicons, MaterialDesignIcons, MaterialIcons } from '../../common/components/Icon';
import { t } from '../../common/strings';
import { Color, Radius } from '../../common/theme';
import { arabicNumberToEnglishNumber } from '../../common/utils/arabicNumberToEnglishNumber';
import { VEHICLE_CODE_LENGTH } from '../vehicles/vehicleCode';
import { CodeCamera } from './CodeCamera';
import { READ_GUARD_MS } from './CodeCamera.types';

/**
 * Gets the raw text from either source. Nothing here checks that it is a vehicle code, so a
 * scanned link arrives whole.
 */
export type ScanQrPageProps = { onCodeRead: (text: string) => void };

type Mode = 'camera' | 'keyboard';

/**
 * Width and height of a round button; half of it, 25, is the corner radius that makes the square a
 * circle, so the three must change together.
 */
const ROUND = 50;

const RoundButton = ({
  onPress,
  testID,
  label,
  on,
  children,
}: {
  onPress: () => void;
  testID: string;
  label: string;
  /** For a button that turns something on and off: whether it is on. */
  on?: boolean;
  children: React.ReactNode;
}) => (
  <Surface elevation={3} style={styles.round}>
    <TouchableRipple
      style={styles.roundPress}
      borderless
      onPress={onPress}
      role={on === undefined ? 'button' : 'switch'}
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}>
      {children}
    </TouchableRipple>
  </Surface>
);

/** The scanner: the camera reads a vehicle's QR code, or the rider types the code. */
export const ScanQrPage = ({ onCodeRead }: ScanQrPageProps) => {
  // The hook renders the page again when the window changes size, so the shares of width and
  // height below follow a rotation.
  const { width, height } = useWindowDimensions();
  const [mode, setMode] = useState<Mode>('camera');
  const [torch, setTorch] = useState(false);
  // Holds the text after Arabic digits have been turned into English ones, so the field shows what
  // will be sent.
  const [text, setText] = useState('');
  // Goes one way: the first accepted read turns it off, and a newly mounted page starts with it
  // on.
  const [isActive, setActive] = useState(true);
  // A ref and not state, because the next read may come before a render and must already see the
  // new time. Undefined means nothing has been read yet, so the first read passes whatever the
  // clock says.
  const lastRead = useRef<number | undefined>(undefined);

  const onRead = useCallback(
    (read: string) => {
      const now = Date.now();
      // With a read accepted at 10000, one at 10999 is dropped and one at 11000 passes. A dropped
      // read leaves the mark alone, so a code held in view does not stretch the pause.
      if (lastRead.current !== undefined && now - lastRead.current < READ_GUARD_MS) {
        return;
      }
      // The time is noted before the callback runs, so a read that comes in during the hand-over
      // is already held back.
      lastRead.current = now;
      setActive(false);
      onCodeRead(read);
    },
    [onCodeRead],
  );

  // The camera is a square: on a window 400 wide it measures 280, above a button row of 200.
  const cameraSide = width * 0.7;
  const keyboard = mode === 'keyboard';
  return (
    <SafeAreaView style={styles.frame}>
      <View style={[styles.content, !keyboard && styles.raised]}>
        {keyboard ? (
          <TextInput
            mode="flat"
            style={[styles.field, { width: width * 0.6 }]}
            value={text}
            onChangeText={typed => setText(arabicNumberToEnglishNumber(typed))}
            onSubmitEditing={() => onCodeRead(text)}
            placeholder={t('qr')}
            maxLength={VEHICLE_CODE_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            returnKeyType="done"
            testID="scan-code-field"
          />
        ) : (
          <View style={[styles.camera, { width: cameraSide, height: cameraSide }]} testID="scan-camera">
            <CodeCamera isActive={isActive} torch={torch} onRead={onRead} />
          </View>
        )}
        <View style={[styles.buttons, { width: width * 0.5, maxHeight: height * 0.2 }]}>
          {keyboard ? (
            <RoundButton
              onPress={() => setMode('camera')}
              testID="scan-mode-camera"
              label={t('scanWithCamera')}>
              <Ionicons name="camera" size={25} color={Color.White} />
            </RoundButton>
          ) : (
            <>
              <RoundButton
                onPress={() => setMode('keyboard')}
                testID="scan-mode-keyboard"
                label={t('typeTheCode')}>
                <MaterialIcons name="keyboard" size={25} color={Color.White} />
              </RoundButton>
              <RoundButton
                onPress={() => setTorch(on => !on)}
                testID="scan-torch"
                label={t('flashlight')}
                on={torch}>
                <Ionicons name="flashlight" size={25} color={torch ? Color.Primary : Color.White} />
              </RoundButton>
            </>
          )}
        </View>
      </View>
      <View style={styles.footer} pointerEvents="none" testID="scan-footer">
        <MaterialDesignIcons name={keyboard ? 'qrcode' : 'qrcode-scan'} size={160} color={Color.White} />
        <Txt bold color={Color.White} size={22} center style={styles.footerText}>
          {keyboard ? '[ 0 0 0 0 0 ]' : '0 0 0 0 0'}
        </Txt>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.Black, opacity: 0.6, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  camera: { borderRadius: Radius.Medium, overflow: 'hidden' },
  // The camera is drawn 100 above its place, and its buttons with it: left behind, they sat on the
  // picture in the footer on a phone of 667 points.
  raised: { top: -100 },
  field: { textAlign: 'left', writingDirection: 'ltr' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, backgroundColor: Color.DarkGray },
  roundPress: { flex: 1, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  footerText: { marginTop: 10, letterSpacing: 1, writingDirection: 'ltr' },
});

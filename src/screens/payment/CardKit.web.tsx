/*
 * Runs the browser's card form on one state object, held by Frames and shared with the fields and
 * the button through a React context. A keystroke is formatted and stored, which recomputes the
 * card's validity and reports it to the screen. A press posts the stored card to the token
 * address, and the answer, good or bad, becomes one outcome value that picks the callback to run.
 * The fields and the button therefore work only as descendants of Frames.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type {
  FrameCardTokenizationFailedEvent,
  FrameCardTokenizedEvent,
  FramesCardFieldProps,
  FramesFieldProps,
  FramesProps,
  SubmitButtonProps,
} from 'frames-react-native/dist/types/types';
import { sandboxOrigin } from '../../common/sandboxOrigin';
import { cardValidity, digitsOf, formatCardNumber, formatExpiry } from './cardForm';

// The browser build's card form: the kit's fields, placeholders and callbacks, with the sandbox's
// stand-in tokeniser in place of the provider's.
const TOKENS_URL = `${sandboxOrigin()}/card-tokens`;

/**
 * Number and expiry are kept as formatted for display; the number is reduced to digits only when
 * the request body is built.
 */
type Card = { number: string; expiry: string; cvv: string };

type Kit = {
  card: Card;
  setField: (field: keyof Card, value: string) => void;
  submitCard: () => void;
};

const KitContext = createContext<Kit | null>(null);

const useKit = (): Kit => {
  const kit = useContext(KitContext);
  // The context defaults to null, so a field rendered outside Frames stops here with a clear
  // message instead of failing later on a missing card.
  if (!kit) {
    throw new Error('The card fields belong inside Frames');
  }
  return kit;
};

/**
 * Fills in whatever the answer lacks, so the screen receives a complete event. An undefined answer
 * becomes "request_failed" with no codes and an empty request id.
 */
const failure = (
  answer: Partial<FrameCardTokenizationFailedEvent> | undefined,
): FrameCardTokenizationFailedEvent => ({
  error_type: answer?.error_type ?? 'request_failed',
  error_codes: answer?.error_codes ?? [],
  request_id: answer?.request_id ?? '',
});

/**
 * Text that isn't JSON gives undefined instead of throwing, so a refusal with such a body still
 * ends as a failure with the default values.
 */
const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Holds one of two keys; submitCard tells them apart by testing for "token".
 */
type Outcome = { token: FrameCardTokenizedEvent } | { failed: FrameCardTokenizationFailedEvent };

const asked = async (card: Card, publicKey: string): Promise<Outcome> => {
  // An expiry of "12/31" splits into "12" and "31", and the year is sent as "2031".
  const [month, year] = card.expiry.split('/');
  const response = await fetch(TOKENS_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: publicKey },
    body: JSON.stringify({
      type: 'card',
      number: digitsOf(card.number),
      expiry_month: month,
      expiry_year: `20${year}`,
      cvv: card.cvv,
    }),
  });
  // The body is read before the status is judged, because a refusal carries its error type and
  // codes there too.
  const answer = parsed(await response.text());
  return response.ok
    ? { token: answer as FrameCardTokenizedEvent }
    : { failed: failure(answer as Partial<FrameCardTokenizationFailedEvent> | undefined) };
};

/**
 * Like the kit, it never rejects: every outcome reaches one of the two callbacks, a request that
 * got no answer as the kit's own "request_failed"; the screen words and records it.
 */
const tokenize = async (card: Card, publicKey: string): Promise<Outcome> => {
  // With a single promise, allSettled gives a one-element result and turns a rejection, such as a
  // dropped connection, into a value that can be tested.
  const [outcome] = await Promise.allSettled([asked(card, publicKey)]);
  if (outcome.status === 'fulfilled') {
    return outcome.value;
  }
  return { failed: failure(undefined) };
};

export const Frames = ({
  config,
  cardTokenized,
  cardTokenizationFailed,
  cardValidationChanged,
  style,
  children,
}: FramesProps) => {
  const [card, setCard] = useState<Card>({ number: '', expiry: '', cvv: '' });
  // Refreshed on each render, so code that runs later calls the screen's newest callbacks. The
  // screen's token handler depends on its current stage, and a handler captured at the press would
  // still see the stage from before it.
  const latest = useRef({ cardTokenized, cardTokenizationFailed, cardValidationChanged });
  latest.current = { cardTokenized, cardTokenizationFailed, cardValidationChanged };

  // Recomputed only when the card changes; the effect below depends on this object and so doesn't
  // report again on unrelated renders.
  const validity = useMemo(() => cardValidity(card), [card]);
  // Like the kit, it reports only once a card number has been typed.
  const typed = card.number !== '';
  useEffect(() => {
    if (typed) {
      latest.current.cardValidationChanged?.({
        isValid: validity.card,
        isElementValid: {
          cardNumber: validity.cardNumber,
          expiryDate: validity.expiryDate,
          cvv: validity.cvv,
        },
      });
    }
  }, [typed, validity]);

  // Builds on the previous state, so two fields changed before the next render, as autofill may
  // do, both keep their values.
  const setField = useCallback((field: keyof Card, value: string) => {
    setCard(previous => ({ ...previous, [field]: value }));
  }, []);

  // Sends the card as it stood at the press; typing during the request doesn't alter what is
  // tokenised.
  const submitCard = useCallback(async () => {
    const outcome = await tokenize(card, config.publicKey);
    if ('token' in outcome) {
      latest.current.cardTokenized(outcome.token);
    } else {
      latest.current.cardTokenizationFailed?.(outcome.failed);
    }
  }, [card, config.publicKey]);

  const kit = useMemo(() => ({ card, setField, submitCard }), [card, setField, submitCard]);
  return (
    <KitContext.Provider value={kit}>
      <View style={style}>{children}</View>
    </KitContext.Provider>
  );
};

/**
 * showIcon is taken out because TextInput has no such prop. The value and change handler follow
 * the spread props in all three fields, so a caller can restyle a field but can't detach it from
 * the shared card.
 */
export const CardNumber = ({ showIcon: _showIcon, ...props }: FramesCardFieldProps) => {
  const { card, setField } = useKit();
  return (
    <TextInput
      autoComplete="cc-number"
      inputMode="numeric"
      placeholder="•••• •••• •••• ••••"
      {...props}
      value={card.number}
      onChangeText={text => setField('number', formatCardNumber(text))}
    />
  );
};

export const ExpiryDate = (props: FramesFieldProps) => {
  const { card, setField } = useKit();
  return (
    <TextInput
      autoComplete="cc-exp"
      inputMode="numeric"
      maxLength={5}
      placeholder="MM/YY"
      {...props}
      value={card.expiry}
      onChangeText={text => setField('expiry', formatExpiry(text))}
    />
  );
};

/**
 * Non-digits are dropped as they are typed, and the length limit leaves room for codes of three or
 * four digits.
 */
export const Cvv = (props: FramesFieldProps) => {
  const { card, setField } = useKit();
  return (
    <TextInput
      autoComplete="cc-csc"
      inputMode="numeric"
      secureTextEntry
      maxLength={4}
      placeholder="•••"
      {...props}
      value={card.cvv}
      onChangeText={text => setField('cvv', digitsOf(text))}
    />
  );
};

export const SubmitButton = ({ title, textStyle, onPress, ...props }: SubmitButtonProps) => {
  const { submitCard } = useKit();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      onPress={event => {
        // The request is started but not awaited, so the caller's onPress runs before either
        // outcome callback can. The screen relies on this order to mark itself as tokenising
        // first.
        submitCard();
        onPress?.(event);
      }}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
};

/* frames-react-native: the card fields as plain inputs; the tokeniser is a spy that tests steer. */
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

type Card = { number: string; expiry: string; cvv: string };
type Kit = { card: Card; set: (field: keyof Card, value: string) => void; submit: () => void };

const KitContext = createContext<Kit | null>(null);

/** Resolves with the kit's answer (its `token`) or rejects with the kit's failure. */
export const tokenize = jest.fn((card: Card) =>
  Promise.resolve({ type: 'card', token: `tok_${card.number.slice(-4)}`, last4: card.number.slice(-4) }),
);

type FramesProps = {
  children: ReactNode;
  config: { publicKey: string };
  cardTokenized: (event: { token: string }) => void;
  cardTokenizationFailed?: (event: unknown) => void;
  cardValidationChanged?: (event: { isValid: boolean }) => void;
};

export const Frames = ({
  children,
  cardTokenized,
  cardTokenizationFailed,
  cardValidationChanged,
}: FramesProps) => {
  const [card, setCard] = useState<Card>({ number: '', expiry: '', cvv: '' });
  const isValid = card.number.length >= 12 && card.expiry.length === 5 && card.cvv.length >= 3;
  useEffect(() => {
    if (card.number !== '') {
      cardValidationChanged?.({ isValid });
    }
    // The kit reports each change of the card.
  }, [card, isValid]); // eslint-disable-line react-hooks/exhaustive-deps
  const kit: Kit = {
    card,
    set: (field, value) => setCard(previous => ({ ...previous, [field]: value })),
    submit: () => {
      tokenize(card).then(cardTokenized, error => cardTokenizationFailed?.(error));
    },
  };
  return (
    <KitContext.Provider value={kit}>
      <View>{children}</View>
    </KitContext.Provider>
  );
};

const useKit = () => {
  const kit = useContext(KitContext);
  if (!kit) {
    throw new Error('outside Frames');
  }
  return kit;
};

const field = (name: keyof Card, placeholder: string) => (props: TextInputProps) => {
  const { card, set } = useKit();
  return (
    <TextInput
      placeholder={placeholder}
      {...props}
      value={card[name]}
      onChangeText={text => set(name, text)}
    />
  );
};

export const CardNumber = field('number', '•••• •••• •••• ••••');
export const ExpiryDate = field('expiry', 'MM/YY');
export const Cvv = field('cvv', '•••');

export const SubmitButton = ({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) => {
  const { submit } = useKit();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={() => {
        submit();
        onPress?.();
      }}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
};

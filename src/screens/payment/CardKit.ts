// The card-payment provider's kit: the card fields turn the typed card into a one-time token.
export { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';

export type { ApplePayButtonProps } from './ApplePayButton.types';

// Apple Pay is offered on iPhones only; the browser build draws the button for its layout alone.
export { DrawnApplePayButton as ApplePayButton } from './DrawnApplePayButton';

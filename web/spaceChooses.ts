// react-native-web presses a control on Space only when its role is button; a browser's own radio,
// checkbox, switch and tab are chosen with Space too, and riders who use a keyboard expect it.
const CHOSEN_BY_SPACE = new Set(['radio', 'checkbox', 'switch', 'tab', 'option']);

const chosenBySpace = (event: KeyboardEvent): HTMLElement | null => {
  const target = event.target;
  if (event.key !== ' ' || !(target instanceof HTMLElement) || target instanceof HTMLInputElement) {
    return null;
  }
  return CHOSEN_BY_SPACE.has(target.getAttribute('role') ?? '') ? target : null;
};

// On keydown the page would scroll; the choice is made on keyup, as a browser's own control does.
document.addEventListener('keydown', event => {
  if (chosenBySpace(event)) {
    event.preventDefault();
  }
});
document.addEventListener('keyup', event => {
  const control = chosenBySpace(event);
  if (control && control.getAttribute('aria-disabled') !== 'true') {
    event.preventDefault();
    control.click();
  }
});

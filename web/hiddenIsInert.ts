// react-native-web, the stack and the drawer hide the parts behind a modal, an open drawer or a
// carousel's turn with aria-hidden alone, which leaves their buttons in the Tab order: a keyboard
// user would walk controls a reader is told are not there. A part hidden from readers is made inert
// too, and given back when it is shown again.
const madeInert = new WeakSet<Element>();

// A carousel's neighbouring cards peek in and still take a drag or a click: they only leave the Tab
// order, which `inert` would not let a pointer reach.
const PEEKING = '[data-testid^="__CAROUSEL_ITEM_"]';
const FOCUSABLE = 'a[href], button, input, textarea, [tabindex="0"]';
const unfocusable = new WeakSet<Element>();

const followPeeking = (node: Element, hidden: boolean) => {
  node.querySelectorAll<HTMLElement>(FOCUSABLE).forEach(control => {
    if (hidden && control.tabIndex >= 0) {
      control.tabIndex = -1;
      unfocusable.add(control);
    }
  });
  if (!hidden) {
    node.querySelectorAll<HTMLElement>('[tabindex="-1"]').forEach(control => {
      if (unfocusable.has(control)) {
        control.tabIndex = 0;
        unfocusable.delete(control);
      }
    });
  }
};

const follow = (node: Element) => {
  const hidden = node.getAttribute('aria-hidden') === 'true';
  if (node.matches(PEEKING)) {
    followPeeking(node, hidden);
    return;
  }
  if (hidden && !node.hasAttribute('inert')) {
    node.setAttribute('inert', '');
    madeInert.add(node);
  } else if (!hidden && madeInert.has(node)) {
    node.removeAttribute('inert');
    madeInert.delete(node);
  }
};

const root = document.getElementById('root');
if (root) {
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  new MutationObserver(changes => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) {
        follow(change.target);
      }
      change.addedNodes.forEach(added => {
        if (added instanceof Element) {
          if (added.hasAttribute('aria-hidden')) {
            follow(added);
          }
          added.querySelectorAll('[aria-hidden]').forEach(follow);
        }
      });
    }
  }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}

// react-native-web, the stack and the drawer hide the parts behind a modal, an open drawer or a
// carousel's turn with aria-hidden alone, which leaves their buttons in the Tab order: a keyboard
// user would walk controls a reader is told are not there. A part hidden from readers is made inert
// too, and given back when it is shown again.
const madeInert = new WeakSet<Element>();

const follow = (node: Element) => {
  const hidden = node.getAttribute('aria-hidden') === 'true';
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

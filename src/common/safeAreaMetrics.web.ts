import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// The provider draws nothing until it has measured the page, one frame after the start's first; the
// window and the page's safe-area insets can be read before the first draw. The provider's own
// measurement follows and corrects a difference.
const insetsOfPage = (): EdgeInsets => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: parseInt(style.paddingTop, 10) || 0,
    right: parseInt(style.paddingRight, 10) || 0,
    bottom: parseInt(style.paddingBottom, 10) || 0,
    left: parseInt(style.paddingLeft, 10) || 0,
  };
  probe.remove();
  return insets;
};

export const startSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: insetsOfPage(),
};

// Gesture-handler's browser utilities as its web delegate sees them, with one answer changed.
// The delegate asks `hasDisplayContents` of its view before each of the four style writes with
// which it attaches (and again at every update), and each ask after a write forces the browser
// to work out the page's styles inside React's commit. A detector's view is react-native-web's
// `display: contents` wrapper, whose display comes from its class, so the answer is kept per
// element and asked again only when the element's class or inline display changes.
export * from 'react-native-gesture-handler/src/web/utils';

const answers = new WeakMap();

export function hasDisplayContents(view) {
  if (view.style.display === 'contents') return true;
  const className = view.getAttribute('class');
  const inline = view.style.display;
  const kept = answers.get(view);
  if (kept !== undefined && kept.className === className && kept.inline === inline) {
    return kept.contents;
  }
  const contents = getComputedStyle(view).display === 'contents';
  // An element outside the page has no computed display yet: its answer is not kept.
  if (view.isConnected) answers.set(view, { className, inline, contents });
  return contents;
}

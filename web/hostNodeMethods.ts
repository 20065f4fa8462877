import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

type MeasureArgs<K extends 'measure' | 'measureInWindow' | 'measureLayout'> = Parameters<
  (typeof UIManager)[K]
>;

interface HostNode extends HTMLElement {
  measure?: (callback: MeasureArgs<'measure'>[1]) => void;
  measureLayout?: (
    relativeTo: MeasureArgs<'measureLayout'>[1],
    success: MeasureArgs<'measureLayout'>[3],
    failure: MeasureArgs<'measureLayout'>[2],
  ) => void;
  measureInWindow?: (callback: MeasureArgs<'measureInWindow'>[1]) => void;
}

/**
 * Takes the place of react-native-web's helper of the same job, which also hangs a
 * `setNativeProps` that does nothing on every view. Reanimated reads such a method as an old
 * react-native-web and hands it every animated style, so in the browser no animated style was
 * ever drawn; without it Reanimated writes the styles to the element itself. Nothing in the app
 * or its libraries' browser paths calls `setNativeProps` on a view.
 */
export default function setPlatformMethods(hostNode: HostNode | null): void {
  if (hostNode == null) return;
  hostNode.measure = callback => UIManager.measure(hostNode, callback);
  hostNode.measureLayout = (relativeTo, success, failure) =>
    UIManager.measureLayout(hostNode, relativeTo, failure, success);
  hostNode.measureInWindow = callback => UIManager.measureInWindow(hostNode, callback);
}

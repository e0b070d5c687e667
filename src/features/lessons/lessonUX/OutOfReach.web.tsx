import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach';

export type { OutOfReachProps } from './OutOfReach';

// The host element behind a view; react-native-web hands it to refs.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// A page that is not on screen: `inert` keeps Tab, clicks and the accessibility tree out of it.
export const HiddenPage = ({ hidden, children, style, testID }: OutOfReachProps & { hidden: boolean }) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = elementOf(ref.current);
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
};

// A focusable element without a role is a scroll region (a carousel of posts): it is there to be
// read, so it keeps its place in the Tab order and its arrow keys.
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex][role], [contenteditable="true"]';
const SWALLOWED = ['click', 'keydown', 'keyup'] as const;

// Part of a chat that can be read but no longer answered. Its text stays readable; each control
// in it leaves the Tab order and is announced as unavailable, and a press that still arrives
// (a screen reader's click, a key on a control focused before) stops here.
export const ReadOnlyControls = ({
  readOnly,
  children,
  style,
  testID,
}: OutOfReachProps & { readOnly: boolean }) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = elementOf(ref.current);
    if (!readOnly || !node) return undefined;
    const was = new Map<Element, [string | null, string | null]>();
    const quieten = () => {
      for (const control of node.querySelectorAll(CONTROLS)) {
        if (!was.has(control))
          was.set(control, [control.getAttribute('tabindex'), control.getAttribute('aria-disabled')]);
        // Set only when different, so the observer's own changes settle at once.
        if (control.getAttribute('tabindex') !== '-1') control.setAttribute('tabindex', '-1');
        if (control.getAttribute('aria-disabled') !== 'true') control.setAttribute('aria-disabled', 'true');
      }
    };
    quieten();
    // Controls drawn later (an image loaded, a carousel filled) or drawn again get the same.
    const observer = new MutationObserver(quieten);
    observer.observe(node, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'aria-disabled'],
    });
    const swallow = (event: Event) => {
      // Tab and the other keys still move on from a control focused before.
      if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
      event.stopPropagation();
      event.preventDefault();
    };
    for (const type of SWALLOWED) node.addEventListener(type, swallow, true);
    return () => {
      observer.disconnect();
      for (const type of SWALLOWED) node.removeEventListener(type, swallow, true);
      for (const [control, [tabIndex, disabled]] of was) {
        if (tabIndex === null) control.removeAttribute('tabindex');
        else control.setAttribute('tabindex', tabIndex);
        if (disabled === null) control.removeAttribute('aria-disabled');
        else control.setAttribute('aria-disabled', disabled);
      }
    };
  }, [readOnly]);
  return (
    <View ref={ref} style={style} testID={testID} pointerEvents={readOnly ? 'box-only' : 'auto'}>
      {children}
    </View>
  );
};

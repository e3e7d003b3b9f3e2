import { Platform } from 'react-native';

/** The roles react-native-web leaves Space to (it presses only buttons on Space). */
export type KeyRole = 'checkbox' | 'switch' | 'radio' | 'tab';

type KeyEvent = {
  key?: string;
  nativeEvent?: { repeat?: boolean };
  currentTarget: unknown;
  preventDefault(): void;
};

type Node = {
  click(): void;
  focus(): void;
  getAttribute(name: string): string | null;
  closest(selector: string): Node | null;
  parentElement: Node | null;
  querySelectorAll(selector: string): Iterable<Node>;
};

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
// A tab strip lies in a row: its up and down keys stay the page's.
const ROW_KEYS = new Set(['ArrowRight', 'ArrowLeft', 'Home', 'End']);

/** The other choices of the group the control stands in, itself included, in their order. */
function groupOf(self: Node, role: KeyRole): Node[] {
  const groupRole = role === 'tab' ? 'tablist' : 'radiogroup';
  const group = self.closest(`[role="${groupRole}"]`) ?? self.parentElement;
  if (!group) return [self];
  return [...group.querySelectorAll(`[role="${role}"]`)].filter(
    (node) => node === self || node.getAttribute('aria-disabled') !== 'true',
  );
}

function step(items: Node[], self: Node, key: string): Node | undefined {
  if (key === 'Home') return items[0];
  if (key === 'End') return items[items.length - 1];
  const at = items.indexOf(self);
  return items[(at + (NEXT[key] ?? 0) + items.length) % items.length];
}

/**
 * The browser build's keys for a choice, as each role's own control takes them: Space presses a
 * checkbox, switch, radio or tab (Enter already does); the arrows, Home and End move within a radio
 * group (choosing as they go) and along a tab strip (the tab is opened with Enter or Space). One
 * choice of a group is its tab stop (`stop`: the chosen one, or the first while none is). Nothing
 * on the phone, where TalkBack and a keyboard go by the accessibility roles.
 */
export function usualKeys(
  role: KeyRole,
  stop = true,
): { onKeyDown?: (event: KeyEvent) => void; tabIndex?: 0 | -1 } {
  if (Platform.OS !== 'web') return {};
  const grouped = role === 'radio' || role === 'tab';
  return {
    ...(grouped ? { tabIndex: stop ? 0 : -1 } : null),
    onKeyDown: (event) => {
      const self = event.currentTarget as Node;
      const key = event.key ?? '';
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault();
        // A held key presses once, as a button's does.
        if (!event.nativeEvent?.repeat) self.click();
        return;
      }
      if (
        !grouped ||
        !(role === 'tab' ? ROW_KEYS.has(key) : key in NEXT || key === 'Home' || key === 'End')
      ) {
        return;
      }
      event.preventDefault();
      const next = step(groupOf(self, role), self, key);
      if (!next || next === self) return;
      next.focus();
      if (role === 'radio') next.click();
    },
  };
}

/** Whether the choice at `index` is its group's tab stop: the chosen one, or the first while none is. */
export function isTabStop(on: boolean, index: number, anyOn: boolean): boolean {
  return on || (!anyOn && index === 0);
}

import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import {
  computeAriaChecked,
  computeAriaLabel,
  computeAriaSelected,
  getRole,
} from '@testing-library/react-native/build/helpers/accessibility';

type ReactTestInstance = typeof screen.root;

const LONGEST_NAME = 40;

/**
 * A control's name as TalkBack speaks it: its label, or else the texts inside it that it does not
 * hide, one after another with a pause (a space) between them.
 */
export function spokenName(element: ReactTestInstance): string {
  const label = computeAriaLabel(element);
  if (label !== undefined) return label.replace(/\s+/g, ' ').trim();
  const cache = new WeakMap<ReactTestInstance, boolean>();
  return element
    .findAll(
      (child: ReactTestInstance) =>
        child.type === 'Text' &&
        child.parent?.type !== 'Text' &&
        !isHiddenFromAccessibility(child, { cache }),
    )
    .map((text: ReactTestInstance) => textOf(text))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A text with the texts nested in it, which read as one. */
function textOf(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map(textOf).join('');
}

/** A view a screen reader stops on as one item (a pressable, a labelled picture) or a text field. */
function isControl(element: ReactTestInstance): boolean {
  if (element.type === 'TextInput') return true;
  return element.type !== 'Text' && element.props.accessible === true;
}

/** One line of `controlsOnScreen`: "tab: Home (selected)", a long name cut. */
export function controlLine(role: string, name: string, state?: 'selected' | 'checked'): string {
  const shown = name.length > LONGEST_NAME ? `${name.slice(0, LONGEST_NAME)}…` : name;
  return `${role}: ${shown}${state ? ` (${state})` : ''}`;
}

/**
 * The controls on screen as a screen reader meets them, in order, each as its role, name and
 * selected or checked state (see `controlLine`). A control without a role reads as "none", one
 * without a name as "". Text fields read as "textbox".
 */
export function controlsOnScreen(): string[] {
  const cache = new WeakMap<ReactTestInstance, boolean>();
  return screen.root
    .findAll(
      (element: ReactTestInstance) =>
        typeof element.type === 'string' &&
        isControl(element) &&
        !isHiddenFromAccessibility(element, { cache }),
    )
    .map((element: ReactTestInstance) => {
      const role = element.type === 'TextInput' ? 'textbox' : getRole(element);
      const state = computeAriaSelected(element)
        ? 'selected'
        : computeAriaChecked(element) === true
          ? 'checked'
          : undefined;
      return controlLine(role, spokenName(element), state);
    });
}

/**
 * The one control of that role whose spoken name matches `name`; throws otherwise. Unlike
 * `getByRole`, the name leaves out the glyphs of hidden icons, as a screen reader does.
 */
export function controlNamed(role: string, name: RegExp): ReactTestInstance {
  const found = screen
    .getAllByRole(role as Parameters<typeof screen.getAllByRole>[0])
    .filter((element) => name.test(spokenName(element)));
  if (found.length !== 1) throw new Error(`${found.length} controls "${role}" named ${name}`);
  return found[0];
}

import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import {
  computeAccessibleName,
  computeAriaSelected,
  getRole,
} from '@testing-library/react-native/build/helpers/accessibility';

type ReactTestInstance = typeof screen.root;

const LONGEST_NAME = 40;

/** A view a screen reader stops on as one item (a pressable, a labelled picture) or a text field. */
function isControl(element: ReactTestInstance): boolean {
  if (element.type === 'TextInput') return true;
  return element.type !== 'Text' && element.props.accessible === true;
}

/**
 * The controls on screen as a screen reader meets them, in order: each one's role and name
 * ("tab: Home (selected)"), long names cut. A control without a role reads as "none", one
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
      const name = (computeAccessibleName(element) ?? '').replace(/\s+/g, ' ').trim();
      const shown = name.length > LONGEST_NAME ? `${name.slice(0, LONGEST_NAME)}…` : name;
      const selected = computeAriaSelected(element) ? ' (selected)' : '';
      return `${role}: ${shown}${selected}`;
    });
}

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { typography } from '../theme';

type Drawn = ReturnType<typeof screen.getByText>;
type Navigation = ReturnType<typeof renderApp>['navigation'];

/** The texts drawn in a shown header (the native header's own title or a title view of ours). */
function headerTexts(title: string): Drawn[] {
  const inHeader = (node: Drawn | null): boolean => {
    if (!node) return false;
    const type = node.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
    if (name === 'ScreenStackHeaderConfig') return !node.props.hidden;
    return inHeader(node.parent);
  };
  return screen.getAllByText(title, { exact: true }).filter(inHeader);
}

// Every page with a header names itself in the same heading style, whoever sets the title.
test.each<[string, (navigation: Navigation) => void]>([
  ['Quillory', (navigation) => navigation.navigate('Quillory', { screen: 'MainTab' })],
  ['Collections', (navigation) => navigation.navigate('Quillory', { screen: 'CollectionTab' })],
  ['Search', (navigation) => navigation.navigate('Search')],
  ['Detail', (navigation) => navigation.navigate('Detail', { stampId: '741' })],
  ['Setting', (navigation) => navigation.navigate('Setting')],
])('the header title "%s" is a heading', async (title, open) => {
  const { navigation } = renderApp();
  await act(async () => open(navigation));
  const [shown, ...more] = headerTexts(title);
  expect(more).toHaveLength(0);
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject(typography.heading);
});

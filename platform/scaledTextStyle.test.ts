import { scaledTextStyle } from './scaledTextStyle';

const body = { fontSize: 14 };
const lined = [{ fontSize: 12, lineHeight: 20 }, { fontSize: 16 }];

test.each([
  ['a plain text at 2×', { style: body }, 2, { fontSize: 28 }],
  [
    'the last size of a style list, with its line height',
    { style: lined },
    1.3,
    { fontSize: 20.8, lineHeight: 26 },
  ],
  [
    'a text capped at 1.5 under 2×',
    { style: body, maxFontSizeMultiplier: 1.5 },
    2,
    { fontSize: 21 },
  ],
  ['a cap above the scale', { style: body, maxFontSizeMultiplier: 1.5 }, 1.3, { fontSize: 18.2 }],
  [
    'a cap under 1 (none on Android)',
    { style: body, maxFontSizeMultiplier: 0 },
    2,
    { fontSize: 28 },
  ],
  ['a cap of null', { style: body, maxFontSizeMultiplier: null }, 2, { fontSize: 28 }],
  ['a text that does not follow the scale', { style: body, allowFontScaling: false }, 2, undefined],
  ['a nested text without a size of its own', { style: { color: 'red' } }, 2, undefined],
  ['a text capped at 1', { style: body, maxFontSizeMultiplier: 1 }, 2, undefined],
  ['a smaller system scale', { style: body }, 0.85, { fontSize: 11.9 }],
])('%s', (_case, props, scale, expected) => {
  const style = scaledTextStyle(props, scale);
  if (expected === undefined) expect(style).toBeUndefined();
  else
    expect(style).toEqual({
      fontSize: expect.closeTo(expected.fontSize, 6),
      ...('lineHeight' in expected ? { lineHeight: expect.closeTo(expected.lineHeight, 6) } : {}),
    });
});

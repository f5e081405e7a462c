/*
 * Checks how far system font scaling may enlarge text, depending on the window height when the
 * components load. Each case sets the window, requires the components afresh and reads
 * maxFontSizeMultiplier from the drawn text. Changing the window after loading is a case of its
 * own and must have no effect.
 */
import * as React from 'react';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';

// Caps are read once from the window at start, so each case loads the components afresh
// (sharing this file's React) on the window it starts with.
type Loaded = {
  rn: typeof import('react-native');
  ScaledText: typeof import('@/components/ScaledText').ScaledText;
  ScaledKitText: typeof import('@/components/ScaledKitText').ScaledKitText;
  DropdownComp: typeof import('@/components/DropdownComp').DropdownComp;
};

function setWindow(rn: typeof import('react-native'), height: number) {
  const dims = { width: 414, height, scale: 2, fontScale: 1 };
  rn.Dimensions.set({ window: dims, screen: dims });
}

function loadWithWindowHeight(height: number): Loaded {
  jest.resetModules();
  // Without this, the reloaded components would use a different React from the renderer and their
  // hooks would fail.
  jest.doMock('react', () => React);
  const rn: typeof import('react-native') = require('react-native');
  // Has to come before the requires below, because the height is read while those modules are
  // evaluated.
  setWindow(rn, height);
  return {
    rn,
    ScaledText: require('@/components/ScaledText').ScaledText,
    ScaledKitText: require('@/components/ScaledKitText').ScaledKitText,
    DropdownComp: require('@/components/DropdownComp').DropdownComp,
  };
}

/**
 * Reads the multiplier from the rendered text, so it sees the value after defaults and caller
 * props have been combined.
 */
async function capOf(Component: ComponentType<object>, props: object = {}) {
  await render(<Component {...props}>Balance</Component>);
  return screen.getByText('Balance').props.maxFontSizeMultiplier;
}

describe('font-scale caps', () => {
  // The limit of 896 is inclusive: 895 already gets the smaller caps, which differ between the two
  // components, 1.08 and 1.1.
  it.each`
    height | text    | kit
    ${896} | ${1.2}  | ${1.2}
    ${895} | ${1.08} | ${1.1}
  `('window $height high: text $text, kit text $kit', async ({ height, text, kit }) => {
    const loaded = loadWithWindowHeight(height);
    expect(await capOf(loaded.ScaledText)).toBe(text);
    expect(await capOf(loaded.ScaledKitText)).toBe(kit);
  });

  it('lifts the cap with allowScale and lets a caller cap win', async () => {
    const { ScaledText, ScaledKitText } = loadWithWindowHeight(896);
    // React Native treats a multiplier of 0 as no maximum, so 0 lifts the cap instead of shrinking
    // the text.
    expect(await capOf(ScaledText, { allowScale: true })).toBe(0);
    expect(await capOf(ScaledText, { maxFontSizeMultiplier: 1.5 })).toBe(1.5);
    expect(await capOf(ScaledKitText, { maxFontSizeMultiplier: 1 })).toBe(1);
  });

  it('keeps the start-up cap after the window grows', async () => {
    const loaded = loadWithWindowHeight(800);
    // A height of 1000 would give 1.2 if it were read again, so 1.08 proves that the value from
    // loading is kept.
    setWindow(loaded.rn, 1000);
    expect(await capOf(loaded.ScaledText)).toBe(1.08);
  });

  it.each`
    height | cap
    ${896} | ${1.2}
    ${895} | ${1.08}
  `('dropdown on a window $height high caps its texts at $cap', async ({ height, cap }) => {
    const { DropdownComp } = loadWithWindowHeight(height);
    const data = [{ value: 'Mobile' }, { value: 'Landline' }];
    await render(<DropdownComp data={data} value="Mobile" label="Service" />);
    expect(screen.getByText('Service').props.maxFontSizeMultiplier).toBe(cap);
    expect(screen.getByText('Mobile').props.maxFontSizeMultiplier).toBe(cap);
  });
});

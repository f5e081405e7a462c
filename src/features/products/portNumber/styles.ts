/*
 * Holds the look of the porting form and the arithmetic that goes with it. The stylesheet and
 * `cardInnerWidth` share the same width and padding constants, so the computed room matches what
 * is drawn. The error box's text has a record of its own, keyed by HTML tag, because it is
 * rendered from HTML and not by a plain text component.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from '@native-html/render';

import { colors as themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

const c = themeColors.portNumber;

// Wide windows keep the form at a readable width.
export const CONTENT_WIDTH = 600;
/**
 * Change the paddings through these two constants: a number written straight into the stylesheet
 * would leave `cardInnerWidth` out of step.
 */
const CARD_PADDING = 15;
const SCROLL_PADDING = 10;

// The room the content column leaves for the cards' insides on a window this wide.
export function cardInnerWidth(windowWidth: number): number {
  // Both paddings count on the left and the right, 50 in all: a window 400 wide leaves 350, and
  // one 800 wide is first held to 600 and leaves 550.
  return Math.min(windowWidth, CONTENT_WIDTH) - 2 * (SCROLL_PADDING + CARD_PADDING);
}

/**
 * The shadow is spread last in `card`, so it wins over any key of the same name above it. The
 * radio and its dot are round because each radius is half the width.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: c.background },
  scrollContent: {
    paddingHorizontal: SCROLL_PADDING,
    // Room below the buttons, so the last field can sit above the on-screen keyboard.
    paddingBottom: 40,
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  card: {
    backgroundColor: c.card,
    marginTop: 10,
    padding: CARD_PADDING,
    borderRadius: 5,
    ...sharedStyles.style.shadow,
  },
  heading: { color: c.heading, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { color: c.text, fontSize: 14, lineHeight: 20 },
  bullet: { color: c.text, fontSize: 14, lineHeight: 20, marginTop: 6 },
  link: { color: c.link, textDecorationLine: 'underline' },
  label: { color: c.label, fontSize: 14, fontWeight: 'bold', marginBottom: 2 },
  field: { marginTop: 4 },
  fieldText: { fontSize: 16, height: 34 },
  important: { color: c.text, fontSize: 14, lineHeight: 20, marginVertical: 10 },
  radioGroup: { marginBottom: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: c.radio,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.radio },
  radioLabel: { color: c.text, fontSize: 15 },
  whereText: { color: c.label, fontSize: 14, marginTop: 4, marginBottom: 8 },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  picture: { height: 110 },
  hint: { color: c.text, fontSize: 13, lineHeight: 18, marginTop: -4, marginBottom: 12 },
  button: { backgroundColor: c.button },
  buttonText: { color: c.onButton },
  greyButton: { backgroundColor: c.greyButton },
  greyButtonText: { color: c.onGreyButton },
  errorBox: { backgroundColor: c.errorBox, padding: 10, borderRadius: 5, marginVertical: 8 },
});

// The error box's text comes as HTML in one paragraph.
export const errorHtmlStyles: MixedStyleRecord = {
  p: { color: c.errorText, fontSize: 15, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  a: { color: c.errorLink },
};

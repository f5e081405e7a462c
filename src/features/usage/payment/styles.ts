/*
 * Holds the payment screen's look: one style sheet for the card form, its terms row, message boxes
 * and modal, and a separate record for text rendered from HTML. Native styles do not reach the
 * tags inside rendered HTML, so the error and success texts get their colour from htmlStyles while
 * their boxes get theirs from the sheet. Colours come from the theme's payment group, and the
 * shadow comes from the shared styles.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from '@native-html/render';

import { colors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/**
 * Read once when the module loads, so the sheet below keeps the colours it found then.
 */
const c = colors.payment;

// The card picture's own size (the card input draws it at 300 × 190).
const CARD_PICTURE_HEIGHT = 190;

/**
 * Some entries depend on each other. termsRow already has a transparent hairline border, so laying
 * termsMissing over it changes only the colour and the row does not shift. The radio's 22 less two
 * 2-point borders leaves 18, so the 10-point dot has 4 on each side. modalPanel takes 92% of the
 * width up to 560: 368 of 400, but 560 of 1000. Its hidden overflow clips the title bar to the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: c.background },
  scrollContent: { paddingBottom: 30, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    maxWidth: 560,
    width: '100%',
    marginHorizontal: 'auto',
    marginTop: 10,
    padding: 15,
    borderRadius: 5,
    backgroundColor: c.card,
    ...sharedStyles.style.shadow,
  },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: c.heading,
    textAlign: 'center',
    marginBottom: 15,
  },
  cardPicture: { alignItems: 'center', height: CARD_PICTURE_HEIGHT, marginBottom: 15 },
  cardRow: { flexDirection: 'row', gap: 15 },
  cardRowCell: { flex: 1 },
  label: { fontSize: 14, color: c.text, marginBottom: 4 },
  fieldText: { fontSize: 16, height: 34 },
  balanceLine: { fontSize: 14, color: c.text, marginBottom: 10 },
  autoPayment: { marginVertical: 10 },
  autoPaymentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  autoPaymentNote: { fontSize: 13, fontStyle: 'italic', color: c.text },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    marginVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  termsMissing: { borderColor: c.termsMissing },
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
  termsText: { flex: 1, fontSize: 14, color: c.text },
  termsLink: { color: c.termsLink, textDecorationLine: 'underline' },
  errorBox: { backgroundColor: c.errorBox, padding: 10, borderRadius: 5, marginVertical: 8 },
  successBox: { backgroundColor: c.successBox, padding: 10, borderRadius: 5, marginVertical: 8 },
  greyButton: { backgroundColor: c.greyButton },
  modalRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.modalBackdrop },
  modalPanel: {
    width: '92%',
    maxWidth: 560,
    height: '85%',
    maxHeight: 760,
    backgroundColor: c.modalBody,
    borderRadius: 6,
    overflow: 'hidden',
  },
  modalTitleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.modalTitleBar,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  modalClose: { width: 32, alignItems: 'flex-start' },
  modalTitle: { flex: 1, textAlign: 'center', color: c.onTitleBar, fontSize: 18 },
  modalWebView: { flex: 1 },
});

// The boxes' texts are HTML from the server, in one span.
export const htmlStyles: Record<'error' | 'success', MixedStyleRecord> = {
  error: { span: { color: c.errorText, fontSize: 16, textAlign: 'center' } },
  success: { span: { color: c.successText, fontSize: 16, textAlign: 'center' } },
};

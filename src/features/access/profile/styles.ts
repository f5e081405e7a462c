/*
 * Holds the look of the profile's cards, dialogs and progress overlay in one style sheet, coloured
 * from the theme's profile palette. The components pick entries by name and sometimes combine two
 * in an array, where the later entry wins. The palette is also exported for values that are passed
 * as props instead of styles.
 */
import { StyleSheet } from 'react-native';

import { colors as themeColors } from '@/theme/colors';

/**
 * Taken once when the module loads, so the styles below keep these colours for the life of the
 * app.
 */
const colors = themeColors.profile;
import { sharedStyles } from '@/theme/styles';

// Wide windows keep the cards and dialogs at a readable width.
const CONTENT_WIDTH = 720;

/**
 * In scrollContent, width, maxWidth and alignSelf work together: a parent 1000 wide gives a
 * centred column of 720 with 140 on each side, while one 400 wide is filled. In smallButton and
 * dialogButton the specific marginLeft wins over the general margins, leaving a gap of 8 or 10 on
 * the left and 0 on the right. The shadow is spread last in card, so it would override a key of
 * the same name. The progress overlay covers its positioned parent, not necessarily the window.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screen },
  scrollContent: {
    paddingHorizontal: 10,
    paddingBottom: 24,
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  card: {
    backgroundColor: colors.card,
    marginTop: 10,
    padding: 14,
    borderRadius: 5,
    ...sharedStyles.style.shadow,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginBottom: 8,
  },
  heading: { color: colors.heading, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  cardButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  smallButton: {
    backgroundColor: colors.button,
    marginVertical: 4,
    marginHorizontal: 0,
    marginLeft: 8,
    paddingHorizontal: 10,
  },
  smallButtonText: { fontSize: 14, color: colors.buttonText },
  line: { color: colors.text, fontSize: 15, lineHeight: 22 },
  numberRow: { marginVertical: 2 },
  numberField: { maxWidth: 280 },
  hint: { color: colors.pinkText, fontStyle: 'italic' },
  planLabel: { color: colors.text, fontSize: 15, textDecorationLine: 'underline', marginTop: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  switchLabel: { color: colors.heading, fontSize: 15, flexShrink: 1, marginRight: 10 },
  note: { color: colors.label, fontSize: 13, lineHeight: 18, marginTop: 6 },
  link: { color: colors.pinkText, textDecorationLine: 'underline' },
  dialog: {
    backgroundColor: colors.dialog,
    borderRadius: 6,
    padding: 18,
    width: '100%',
  },
  dialogHeading: { color: colors.heading, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  fieldLabel: { color: colors.label, fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  field: { marginTop: 2 },
  readOnlyInput: { color: colors.label },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: {
    backgroundColor: colors.button,
    minWidth: 96,
    margin: 0,
    marginLeft: 10,
    paddingHorizontal: 12,
  },
  dialogButtonText: { fontSize: 16, color: colors.buttonText },
  cancelButton: { backgroundColor: colors.secondaryButton },
  cancelButtonText: { color: colors.secondaryButtonText },
  confirmationBody: { flexDirection: 'row', alignItems: 'center' },
  confirmationTexts: { flex: 1 },
  confirmationText: { color: colors.text, fontSize: 16, lineHeight: 22 },
  robot: { marginLeft: 12 },
  warning: {
    backgroundColor: colors.warningBackground,
    borderRadius: 4,
    padding: 10,
    marginTop: 10,
  },
  warningText: { color: colors.warningText, fontSize: 14 },
  progressOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressBox: {
    backgroundColor: colors.dialog,
    borderRadius: 6,
    paddingVertical: 18,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  progressText: { color: colors.heading, fontSize: 16, marginLeft: 12 },
});

/**
 * Renamed on export so that importers do not confuse it with the whole theme; spinner colours need
 * it because they are props.
 */
export { colors as profileColors };

/*
 * Holds the look of the upgrade cards, the dialogs and the server's HTML texts. Two tables share
 * the upgradeColors palette: styles goes through StyleSheet.create for React Native views, while
 * htmlStyles is a plain object keyed first by the kind of text and then by HTML element (span, p).
 * The robot sizes stand apart as constants because the two exported ones are needed for layout
 * sums outside the table as well. The robot's width, the header's right padding and the robot's
 * height depend on one another, so a change to one means checking the others.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * Both tables below take their colours from this one palette group, apart from the card shadow,
 * which uses colors.shadow.
 */
export const upgradeColors = colors.upgrades;

// Cards and dialogs stop growing on wide screens, so lines stay readable.
const CONTENT_MAX_WIDTH = 720;
/**
 * The robot is positioned absolutely, so it takes no room in the header row. The header's
 * paddingRight of 96 is what keeps its text beside the picture instead of running under it; widen
 * the robot and that padding has to grow too.
 */
const ROBOT_WIDTH = 100;
/**
 * The robot style sets the right edge and the size but no top or bottom, so its vertical place has
 * to come from the code that draws it. With its feet on the header's lower edge, a header 50 high
 * leaves 170 - 50 = 120 of the robot standing above the dialog.
 */
export const ROBOT_HEIGHT = 170;
// Room above the dialog for the robot's head at the least.
export const ROBOT_MIN_HEADROOM = 60;

/**
 * Some entries work only together. On a screen 1000 wide, scrollContent stops at 720 and alignSelf
 * centres it, leaving 140 at either side. The card's overflow clips its full-width image to the
 * rounded corners, as the dialog's does for its header. The shadow properties draw on iOS and
 * elevation on Android. A radius of half the size makes circles of radio (20 and 10) and radioDot
 * (10 and 5). buttonSpace has the flex and margin of dialogButton, so it can hold a button's place
 * and a lone button keeps its half of the row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: upgradeColors.page },
  scrollContent: {
    padding: 12,
    paddingBottom: 40,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  emptyText: { textAlign: 'center', marginTop: 40, fontSize: 16, color: upgradeColors.text },
  tryAgain: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
  tryAgainText: { color: upgradeColors.link, fontWeight: 'bold', fontSize: 16 },
  card: {
    backgroundColor: upgradeColors.card,
    borderRadius: 8,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardImage: { width: '100%', height: 200 },
  cardBody: { padding: 14 },
  moreInfo: { alignSelf: 'flex-start', marginTop: 6, marginBottom: 4 },
  link: { color: upgradeColors.link, fontSize: 14 },
  cardButton: {
    backgroundColor: upgradeColors.button,
    marginHorizontal: 0,
    marginTop: 10,
    paddingVertical: 10,
  },
  buttonText: { color: upgradeColors.buttonText, fontSize: 16 },
  ordered: { marginTop: 12 },
  panel: { marginTop: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: upgradeColors.divider,
    marginVertical: 8,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: upgradeColors.radio,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: upgradeColors.radio },
  number: { fontSize: 15, color: upgradeColors.title },
  numberSelected: { fontSize: 16, fontWeight: 'bold', color: upgradeColors.title },
  redraw: { alignSelf: 'flex-start', marginVertical: 8 },
  // dialog frame: the robot stands at the dialog's right edge on the header's lower edge
  dialogFrame: { width: '100%' },
  dialog: {
    backgroundColor: upgradeColors.dialog,
    borderRadius: 8,
    overflow: 'hidden',
  },
  robot: { position: 'absolute', right: 0, width: ROBOT_WIDTH, height: ROBOT_HEIGHT },
  dialogHeader: { paddingVertical: 14, paddingLeft: 16, paddingRight: 96 },
  dialogBody: { padding: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  dialogButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    backgroundColor: upgradeColors.button,
  },
  cancelButton: { backgroundColor: upgradeColors.cancelButton },
  buttonSpace: { flex: 1, marginHorizontal: 4 },
  strong: { fontWeight: 'bold', color: upgradeColors.title, fontSize: 14 },
  bodyText: { color: upgradeColors.text, fontSize: 14, marginTop: 8 },
  sectionTitle: { fontWeight: 'bold', color: upgradeColors.title, fontSize: 14, marginTop: 14 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginTop: 6 },
  optionText: { fontSize: 14, color: upgradeColors.title },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  searchField: { flex: 1 },
  tick: { width: 20, height: 20, marginLeft: 8, marginTop: 6 },
  warningBox: {
    backgroundColor: upgradeColors.warningBackground,
    borderRadius: 4,
    padding: 10,
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  warningText: { color: upgradeColors.warningText, fontSize: 14 },
  inlineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  inlineLink: { justifyContent: 'flex-start' },
  // search results under the address field
  results: {
    backgroundColor: upgradeColors.results,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: upgradeColors.rowBorder,
    marginTop: 4,
  },
  resultRow: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: upgradeColors.rowBorder,
  },
  resultText: { fontSize: 14, color: upgradeColors.title },
  fieldInput: { height: 30, fontSize: 15 },
});

// Server HTML texts: a style per element.
export const htmlStyles = {
  title: {
    span: { fontWeight: 'bold' as const, fontSize: 16, color: upgradeColors.title },
    p: { marginTop: 0, marginBottom: 0 },
  },
  body: {
    span: { fontSize: 14, color: upgradeColors.text },
    p: { fontSize: 14, color: upgradeColors.text, marginTop: 6, marginBottom: 0 },
  },
  panel: {
    span: { fontSize: 13, color: upgradeColors.muted },
    p: { fontSize: 13, color: upgradeColors.muted, marginTop: 4, marginBottom: 4 },
  },
  dialog: {
    span: { fontSize: 13, color: upgradeColors.text },
    p: { fontSize: 13, color: upgradeColors.text, marginTop: 6, marginBottom: 0 },
  },
  dialogStrong: {
    span: { fontSize: 13, fontWeight: 'bold' as const, color: upgradeColors.title },
    p: { fontSize: 13, fontWeight: 'bold' as const, color: upgradeColors.title, marginTop: 6 },
  },
  header: {
    span: { fontSize: 18, color: upgradeColors.dialogHeaderText },
  },
};

// The three dialogs of an order: the upgrade confirmation, the installation address and the
// address confirmation. They draw; the layout decides which is open.
import { createContext, useContext } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { AddressRecord, CustomerAddressRecord, UpgradeItem } from '@/api/types';
import { AnimatedButton, HtmlText, RouteButton, ScaledKitText } from '@/components';
import { getHighlightedText } from '@/components/highlight';
import { links as appLinks } from '@/config';
import { links } from '@/platform/links';
import { appImages } from '@/theme/images';
import { AutoCompleteInput } from '../AutoCompleteInput';
import { htmlStyles, styles, upgradeColors } from '../styles';
import { addressLabel, hasChosenAddress, isOneLineAddress, isVerified } from '../upgradeRules';

/**
 * Added to addresses only when they are drawn. The records keep the plain address, so the suffix
 * does not reach what is searched or sent from here.
 */
export const ADDRESS_SUFFIX = ', Gibraltar';

/**
 * Strings pass through and any other value becomes an empty text, which lets the fallbacks below
 * use || on the result.
 */
const html = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike html, this also accepts numbers, so an id of 301 becomes "301" and 0 becomes "0" instead
 * of vanishing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Told the header's height, so that the robot beside it can stand on the header's lower edge
// whether the title takes one line or more.
export const DialogHeaderHeight = createContext<((height: number) => void) | null>(null);

function DialogHeader({ item }: { item: UpgradeItem }) {
  // Because html turns a missing title into an empty string, || falls through to the card title
  // both for an absent popupTitle and for an empty one. The background colour is chosen in the
  // same way.
  const title = html(item.popupTitle) || html(item.title);
  const background = html(item.headerBC) || upgradeColors.dialogHeader;
  // The context is null when no provider surrounds the dialog. The optional call in onLayout then
  // skips the report, and the header still draws.
  const onHeight = useContext(DialogHeaderHeight);
  return (
    <View
      testID="upgrade-dialog-header"
      style={[styles.dialogHeader, { backgroundColor: background }]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <HtmlText value={`<span>Confirmation: ${title}</span>`} stylesheet={htmlStyles.header} />
    </View>
  );
}

/**
 * Shared by all three dialogs so that the item reads the same at each step. Only the upgrade
 * confirmation asks for the footer.
 */
function ItemTexts({ item, withFooter }: { item: UpgradeItem; withFooter: boolean }) {
  const description = html(item.popupDescription) || html(item.description);
  // An item without extra text gets no block at all. For a voice item this is the text into which
  // withSelectedNumber puts the chosen number.
  const extra = html(item.popupExtraText);
  return (
    <>
      <HtmlText value={`<div>${description}</div>`} stylesheet={htmlStyles.dialog} />
      <HtmlText value={`<span>${html(item.price)}</span>`} stylesheet={htmlStyles.dialogStrong} />
      {extra ? <HtmlText value={`<div>${extra}</div>`} stylesheet={htmlStyles.dialog} /> : null}
      {withFooter ? (
        <HtmlText
          value={`<span>${html(item.footer)}</span>`}
          stylesheet={htmlStyles.dialogStrong}
        />
      ) : null}
    </>
  );
}

/**
 * Hiding Confirm leaves a spacer in its place, so the row still has two children and Cancel does
 * not move into the gap. Cancel is drawn in every state, also while Confirm shows its spinner.
 */
function DialogButtons({
  onConfirm,
  onCancel,
  isBusy = false,
  hideConfirm = false,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  isBusy?: boolean;
  hideConfirm?: boolean;
}) {
  return (
    <View style={styles.dialogButtons}>
      {hideConfirm ? (
        <View style={styles.buttonSpace} />
      ) : (
        <AnimatedButton
          name="Confirm"
          onPress={onConfirm}
          spinner={isBusy}
          spinnerColor={upgradeColors.spinner}
          style={styles.dialogButton}
          textstyle={styles.buttonText}
        />
      )}
      <AnimatedButton
        name="Cancel"
        onPress={onCancel}
        style={[styles.dialogButton, styles.cancelButton]}
        textstyle={styles.buttonText}
      />
    </View>
  );
}

type UpgradeDialogProps = {
  item: UpgradeItem;
  /**
   * Shown as the spinner on Confirm; the dialog itself stays open until its parent removes it.
   */
  popupLoading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function UpgradeDialog({ item, popupLoading, onConfirm, onCancel }: UpgradeDialogProps) {
  return (
    <View testID="upgrade-dialog">
      <DialogHeader item={item} />
      <View style={styles.dialogBody}>
        <ItemTexts item={item} withFooter />
        <DialogButtons onConfirm={onConfirm} onCancel={onCancel} isBusy={popupLoading} />
      </View>
    </View>
  );
}

/**
 * Draws one of three results for a picked address: a notice with a link when it is not verified,
 * one line when the record holds a single address, or two lines otherwise.
 */
function ChosenAddress({ address }: { address: Partial<AddressRecord> }) {
  // Verification is tested first, so an address that is not reached shows the notice instead of
  // its text, whichever form the record has.
  if (!isVerified(address)) {
    return (
      <View style={styles.warningBox} testID="address-not-reached">
        <ScaledKitText style={styles.warningText}>
          Sorry we have not reached this location yet -{' '}
        </ScaledKitText>
        <RouteButton
          name="register your interest"
          style={styles.inlineLink}
          textStyle={[styles.link, styles.warningText]}
          onPress={() => void links.openURL(appLinks.registerInterestPage)}
        />
      </View>
    );
  }
  if (isOneLineAddress(address)) {
    return (
      <ScaledKitText style={styles.bodyText}>
        {text(address.address) + ADDRESS_SUFFIX}
      </ScaledKitText>
    );
  }
  return (
    <View>
      <ScaledKitText style={styles.bodyText}>{text(address.address1)}</ScaledKitText>
      <ScaledKitText style={styles.bodyText}>{text(address.address2)}</ScaledKitText>
    </View>
  );
}

type PlanDialogProps = {
  item: UpgradeItem;
  customerAddress: CustomerAddressRecord | null;
  isNewAddress: boolean;
  customerNewAddress: Partial<AddressRecord>;
  addressList: AddressRecord[];
  /**
   * Together with no chosen address, this puts the search field into its error state.
   */
  isAddressFormDirty: boolean;
  /**
   * Together with no chosen address, this shows the red cross beside the field. It is separate
   * from the form flag, so the cross and the error state can appear independently.
   */
  isAddressDirty: boolean;
  /**
   * The search text, used here only to highlight the matching part of each result row. What the
   * field itself is given is the label of the chosen address, or an empty text.
   */
  addressValue: string;
  onSelectNewAddress: () => void;
  filterData: (search: string) => AddressRecord[];
  onChooseAddress: (address: AddressRecord) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Shows the address on file, if there is one, and below it either the option to select a new
 * address or the search for one. The option is drawn as an unchecked radio because pressing it
 * makes the parent set isNewAddress, after which the search takes its place. All choices live in
 * the parent; this dialog only reports them.
 */
export function PlanDialog(props: PlanDialogProps) {
  const { item, customerAddress, isNewAddress, customerNewAddress: chosen } = props;
  const hasChosen = hasChosenAddress(chosen);
  const onFile = text(customerAddress?.address);
  // Tick and cross exclude each other. A verified choice gives the tick, and an unverified one
  // gives the cross. With nothing chosen, the cross appears only once isAddressDirty is set, so an
  // untouched field shows neither.
  const showsTick = hasChosen && isVerified(chosen);
  const showsCross = (hasChosen && !isVerified(chosen)) || (!hasChosen && props.isAddressDirty);
  return (
    <View testID="plan-dialog">
      <DialogHeader item={item} />
      <View style={styles.dialogBody}>
        <ItemTexts item={item} withFooter={false} />
        {onFile ? (
          <>
            <ScaledKitText style={styles.bodyText}>
              <ScaledKitText style={styles.strong}>Installation address:</ScaledKitText>
              {` ${onFile}${ADDRESS_SUFFIX}`}
            </ScaledKitText>
            <ScaledKitText style={styles.bodyText}>
              If your address is different, please select from below.
            </ScaledKitText>
          </>
        ) : null}
        {!isNewAddress ? (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityState={{ checked: false }}
            aria-checked={false}
            style={styles.optionRow}
            onPress={props.onSelectNewAddress}
          >
            <View style={styles.radio} />
            <ScaledKitText style={styles.optionText}>Select new address</ScaledKitText>
          </TouchableOpacity>
        ) : (
          <View>
            <ScaledKitText style={styles.sectionTitle}>New installation address</ScaledKitText>
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                <AutoCompleteInput<AddressRecord>
                  testID="address-search"
                  items={props.addressList}
                  placeholder="Type address"
                  inputValue={hasChosen ? addressLabel(chosen) : ''}
                  error={props.isAddressFormDirty && !hasChosen}
                  displayValue={addressLabel}
                  keyExtractor={(entry, index) => `${text(entry.id)}-${index}`}
                  resultHeight={250}
                  filterData={props.filterData}
                  onItemPress={props.onChooseAddress}
                  renderRow={(entry) => (
                    <ScaledKitText style={styles.resultText}>
                      {getHighlightedText(addressLabel(entry), props.addressValue)}
                    </ScaledKitText>
                  )}
                />
              </View>
              {showsTick ? (
                <Image
                  testID="address-verified"
                  accessibilityLabel="Address verified"
                  source={appImages.greenTick}
                  style={styles.tick}
                  resizeMode="contain"
                />
              ) : showsCross ? (
                <Image
                  testID="address-not-verified"
                  accessibilityLabel="Address not verified"
                  source={appImages.redTick}
                  style={styles.tick}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            {hasChosen ? <ChosenAddress address={chosen} /> : null}
            <View style={styles.inlineRow}>
              <ScaledKitText style={styles.optionText}>
                If your address does not appear in the search, please{' '}
              </ScaledKitText>
              <RouteButton
                name="contact us"
                style={styles.inlineLink}
                textStyle={styles.link}
                onPress={() => void links.openURL(appLinks.supportPage)}
              />
            </View>
          </View>
        )}
        <DialogButtons
          onConfirm={props.onConfirm}
          onCancel={props.onCancel}
          hideConfirm={hasChosen && !isVerified(chosen)}
        />
      </View>
    </View>
  );
}

/**
 * Takes the same address fields as the plan dialog, so the address shown for confirmation is
 * worked out from the same state in which it was chosen.
 */
type AddressConfirmDialogProps = {
  item: UpgradeItem;
  customerAddress: CustomerAddressRecord | null;
  isNewAddress: boolean;
  customerNewAddress: Partial<AddressRecord>;
  popupLoading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function AddressConfirmDialog(props: AddressConfirmDialogProps) {
  const { item, customerAddress, isNewAddress, customerNewAddress: chosen } = props;
  // Stays empty when there is neither a chosen address nor one on file; the heading is then drawn
  // with no line under it.
  let lines: string[] = [];
  // Both conditions are needed. In new-address mode without a choice, the branch below falls back
  // to the address on file, and a choice left over after the mode was switched off is ignored.
  if (isNewAddress && hasChosenAddress(chosen)) {
    // The suffix ends the address, so it goes on the last line only. A one-line record of "4 Main
    // Street" gives "4 Main Street, Gibraltar", while a two-line record keeps address1 bare and
    // adds the suffix to address2.
    lines = isOneLineAddress(chosen)
      ? [text(chosen.address) + ADDRESS_SUFFIX]
      : [text(chosen.address1), text(chosen.address2) + ADDRESS_SUFFIX];
  } else if (text(customerAddress?.address)) {
    lines = [text(customerAddress?.address) + ADDRESS_SUFFIX];
  }
  return (
    <View testID="address-confirm-dialog">
      <DialogHeader item={item} />
      <View style={styles.dialogBody}>
        <ItemTexts item={item} withFooter={false} />
        <ScaledKitText style={styles.sectionTitle}>Installation address</ScaledKitText>
        {lines.map((line, index) => (
          <ScaledKitText key={index} style={styles.bodyText}>
            {line}
          </ScaledKitText>
        ))}
        <ScaledKitText style={styles.sectionTitle}>
          Please confirm you wish to proceed
        </ScaledKitText>
        <DialogButtons
          onConfirm={props.onConfirm}
          onCancel={props.onCancel}
          isBusy={props.popupLoading}
        />
      </View>
    </View>
  );
}

// One offered item: picture, texts, "More info" and its action, with the number panel under
// the voice plans.
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { RouterOrderRecord, UpgradeItem } from '@/api/types';
import { AnimatedButton, HtmlText, RouteButton, ScaledKitText } from '@/components';
import { links } from '@/platform/links';
import { PurchaseText } from '../../shared/PurchaseText';
import { htmlStyles, styles, upgradeColors } from '../styles';
import { isRouterOrdered, isVoiceItem, type PhoneNumberChoice } from '../upgradeRules';

/**
 * Item fields are not sure to be strings. Anything else becomes an empty text, so a missing field
 * does not show up as the word undefined; a numeric value is dropped too.
 */
const html = (value: unknown): string => (typeof value === 'string' ? value : '');

type NumberPanelProps = {
  item: UpgradeItem;
  alternateNo: PhoneNumberChoice[];
  selectedNumber: string;
  onSelect: (number: string) => void;
  onRedraw: () => void;
  onConfirm: () => void;
};

/**
 * The panel keeps no state of its own. Pressing a row only reports the number through onSelect,
 * and the mark moves once the parent passes a new selectedNumber. The number also serves as the
 * row's key, so alternateNo must not contain duplicates.
 */
export function NumberPanel({
  item,
  alternateNo,
  selectedNumber,
  onSelect,
  onRedraw,
  onConfirm,
}: NumberPanelProps) {
  return (
    <View style={styles.panel} testID={`number-panel-${item.planCode}`}>
      <HtmlText
        value={`<span>${html(item.panelParloText1)}</span>`}
        stylesheet={htmlStyles.panel}
      />
      <View style={styles.divider} />
      {alternateNo.map(({ number }) => {
        // If selectedNumber is not in the current list, for example when it is empty, no row is
        // marked.
        const isSelected = number === selectedNumber;
        return (
          <TouchableOpacity
            key={number}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            // react-native-web reads only the aria form of the state.
            aria-checked={isSelected}
            accessibilityLabel={number}
            style={styles.numberRow}
            onPress={() => onSelect(number)}
          >
            <View style={styles.radio}>{isSelected ? <View style={styles.radioDot} /> : null}</View>
            <ScaledKitText style={isSelected ? styles.numberSelected : styles.number}>
              {number}
            </ScaledKitText>
          </TouchableOpacity>
        );
      })}
      <RouteButton
        name={html(item.panelParloLink)}
        onPress={onRedraw}
        style={styles.redraw}
        textStyle={styles.link}
      />
      <HtmlText
        value={`<span>${html(item.panelParloText2)}</span>`}
        stylesheet={htmlStyles.panel}
      />
      <AnimatedButton
        name="Confirm"
        onPress={onConfirm}
        style={styles.cardButton}
        textstyle={styles.buttonText}
      />
    </View>
  );
}

export type UpgradeCardProps = {
  item: UpgradeItem;
  advancedRouterHistory: RouterOrderRecord | null;
  premiumRouterHistory: RouterOrderRecord | null;
  // the card's button turns into a spinner
  isBusy: boolean;
  /**
   * Has an effect only for voice items, and only while alternateNo holds at least one number; an
   * empty list keeps the panel hidden.
   */
  isPanelOpen: boolean;
  alternateNo: PhoneNumberChoice[];
  selectedNumber: string;
  onAction: () => void;
  onSelectNumber: (number: string) => void;
  onRedraw: () => void;
  onConfirmNumber: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Pairs each router item with its own history, so an ordered Premium router does not change the
 * AdvancedRouter card. The result is null for other plan codes and for a record that
 * isRouterOrdered does not accept, and the card then keeps its button.
 */
function routerHistoryOf(props: UpgradeCardProps): RouterOrderRecord | null {
  const { item, advancedRouterHistory, premiumRouterHistory } = props;
  if (item.planCode === 'AdvancedRouter' && isRouterOrdered(advancedRouterHistory)) {
    return advancedRouterHistory;
  }
  if (item.planCode === 'PremiumRouter' && isRouterOrdered(premiumRouterHistory)) {
    return premiumRouterHistory;
  }
  return null;
}

/**
 * Works out one action area before drawing the card. The order of the tests matters: a voice item
 * gets its button and perhaps the number panel, then an ordered router gets its purchase text, and
 * everything else gets a plain button.
 */
export function UpgradeCard(props: UpgradeCardProps) {
  const { item, isBusy, onAction, onLayout } = props;
  const ordered = routerHistoryOf(props);
  // An empty text is falsy, so an item without a picture draws no Image instead of one with an
  // empty source.
  const image = html(item.image);
  const moreInfo = html(item.moreInfo);

  let action;
  if (isVoiceItem(item)) {
    // The button stays above the open panel. It calls onAction, while the panel's own Confirm
    // button calls onConfirmNumber, so the parent can tell the two steps apart.
    action = (
      <>
        <AnimatedButton
          name={html(item.confirmButton)}
          onPress={onAction}
          spinner={isBusy}
          spinnerColor={upgradeColors.spinner}
          style={styles.cardButton}
          textstyle={styles.buttonText}
        />
        {props.isPanelOpen && props.alternateNo.length > 0 ? (
          <NumberPanel
            item={item}
            alternateNo={props.alternateNo}
            selectedNumber={props.selectedNumber}
            onSelect={props.onSelectNumber}
            onRedraw={props.onRedraw}
            onConfirm={props.onConfirmNumber}
          />
        ) : null}
      </>
    );
  } else if (ordered) {
    // The purchase text takes the place of the button, so an ordered router cannot be ordered
    // again from this card.
    action = (
      <View style={styles.ordered}>
        <PurchaseText item={ordered} />
      </View>
    );
  } else {
    action = (
      <AnimatedButton
        name={html(item.confirmButton)}
        onPress={onAction}
        spinner={isBusy}
        spinnerColor={upgradeColors.spinner}
        style={styles.cardButton}
        textstyle={styles.buttonText}
      />
    );
  }

  return (
    <View style={styles.card} testID={`upgrade-card-${item.planCode}`} onLayout={onLayout}>
      {image ? <Image source={{ uri: image }} style={styles.cardImage} resizeMode="cover" /> : null}
      <View style={styles.cardBody}>
        <HtmlText
          value={`<span>${html(item.title)} - ${html(item.price)}</span>`}
          stylesheet={htmlStyles.title}
        />
        <HtmlText value={html(item.description)} stylesheet={htmlStyles.body} />
        <RouteButton
          name="More info"
          style={styles.moreInfo}
          textStyle={styles.link}
          onPress={() => {
            // Without a link the press does nothing. The promise from openURL is dropped on
            // purpose with void, since nothing here waits for the page to open.
            if (moreInfo) void links.openURL(moreInfo);
          }}
        />
        {action}
      </View>
    </View>
  );
}

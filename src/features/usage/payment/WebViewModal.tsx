/*
 * Builds an HTML page from four challenge values and shows it in a web view inside a see-through
 * modal. The component keeps no state of its own: the parent opens it by rendering it and closes
 * it by no longer doing so. Navigations of the web view go straight to the parent, which decides
 * from the address when the verification is over.
 */
import { useMemo } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { AntDesignIcon } from '@/theme/icons';

import { ScaledText } from '@/components';
import { HtmlWebView, type WebViewNavigation } from '@/platform/webview';
import { colors } from '@/theme/colors';
import { styles } from './styles';
import { threeDSecurePage, type ChallengeValues } from './threeDSecurePage';

export type WebViewModalProps = ChallengeValues & {
  /**
   * Reached from the backdrop, the cross and the platform's close request, such as Android's back
   * button. The parent must stop rendering the modal in answer, since nothing here hides it.
   */
  onModalHide: () => void;
  onNavigationStateChange: (state: WebViewNavigation) => void;
};

// The card issuer's verification, over the payment screen.
export function WebViewModal({
  threedsRedirectURL,
  threedsTermUrl,
  threedsPaReq,
  threedsMD,
  onModalHide,
  onNavigationStateChange,
}: WebViewModalProps) {
  // A re-render of the parent with the same four values reuses the built page, so the web view is
  // given the same string again.
  const html = useMemo(
    () => threeDSecurePage({ threedsRedirectURL, threedsTermUrl, threedsPaReq, threedsMD }),
    [threedsRedirectURL, threedsTermUrl, threedsPaReq, threedsMD],
  );

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onModalHide}>
      <View style={styles.modalRoot}>
        <Pressable
          testID="verification-backdrop"
          accessibilityLabel="close verification"
          style={styles.modalBackdrop}
          onPress={onModalHide}
        />
        <View style={styles.modalPanel} testID="verification-modal">
          <View style={styles.modalTitleBar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onModalHide}
              style={styles.modalClose}
            >
              <AntDesignIcon name="close" size={22} color={colors.payment.onTitleBar} />
            </TouchableOpacity>
            <ScaledText style={styles.modalTitle}>Verification</ScaledText>
            <View style={styles.modalClose} />
          </View>
          <HtmlWebView
            testID="verification-webview"
            html={html}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.modalWebView}
          />
        </View>
      </View>
    </Modal>
  );
}

/*
 * Puts the app's own show and hide in front of react-native-toast-message. Fields the library has
 * no option for travel in its props bag: show packs them, the library picks the renderer in
 * toastConfig by type, and that renderer unpacks them for AppToast. A ToastHost has to be mounted
 * for a toast to appear.
 */
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppToast } from './AppToast';
import type { ToastKind, ToastOptions, ToastService } from './types';

type ToastExtras = Pick<ToastOptions, 'buttonText' | 'onPress' | 'textSize' | 'width'>;

/**
 * In ms. It applies only when no duration is given; an explicit 0 is passed on as it is.
 */
const DEFAULT_DURATION = 3000;

/**
 * Holds the kind in a closure, the only thing in which the three renderers differ.
 */
function render(kind: ToastKind) {
  function RenderedToast({ text1, text2, props, hide, isVisible }: ToastConfigParams<ToastExtras>) {
    const onButtonPress = () => {
      // The handler runs before the toast closes; without one, the button simply closes it.
      props.onPress?.();
      hide();
    };
    return (
      <AppToast
        kind={kind}
        isVisible={isVisible}
        text1={text1}
        text2={text2}
        buttonText={props.buttonText}
        onButtonPress={onButtonPress}
        textSize={props.textSize}
        width={props.width}
      />
    );
  }
  return RenderedToast;
}

const toastConfig: ToastConfig = {
  success: render('success'),
  error: render('error'),
  info: render('info'),
};

export const toast: ToastService = {
  show({ type, text1, text2, buttonText, onPress, duration, position, textSize, width }) {
    const props: ToastExtras = { buttonText, onPress, textSize, width };
    Toast.show({
      type,
      text1,
      text2,
      props,
      position: position ?? 'bottom',
      visibilityTime: duration ?? DEFAULT_DURATION,
    });
  },
  hide() {
    Toast.hide();
  },
};

// Draws the toasts above everything drawn before it. A dialog that needs toasts above
// itself draws its own host; the last mounted host shows them.
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export type { ToastKind, ToastOptions, ToastService } from './types';

/*
 * Gives the sign-in forms their common surroundings, with the form's fields passed in as children
 * above the logo.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { appImages } from '@/theme/images';
import { loginStyles as styles } from './signInStyles';

// The backdrop, scrolling form box and logo around every sign-in form; a tap beside the
// fields puts the keyboard away.
export function SignInFrame({ children }: { children: ReactNode }) {
  // With keyboardShouldPersistTaps="always" the scroll view does not close the keyboard on a tap,
  // so buttons react to the first press and the touchable does the closing. accessible={false}
  // keeps the wrapper from merging the form into one element for screen readers.
  return (
    <ImageBackground source={appImages.Selfcare_BG} resizeMode="cover" style={styles.background}>
      <StatusBar style="light" />
      <KeyboardScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.form}>
            {children}
            <Image source={appImages.logo} style={styles.logo} resizeMode="contain" />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardScrollView>
    </ImageBackground>
  );
}

/*
 * Wraps `TextField` as a multiline input whose height is kept in state. Size events raise that
 * height above the `inputHeight` floor, and an effect watching `value` puts it back to the floor
 * when the text is gone.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { TextField, type TextFieldProps } from '@/components';

const MIN_HEIGHT = 24;

export type TextAreaProps = TextFieldProps & { inputHeight?: number };

// A comment field that grows with its text and shrinks back once it is emptied.
export function TextArea({ inputHeight = MIN_HEIGHT, style, value, ...props }: TextAreaProps) {
  const [height, setHeight] = useState(inputHeight);

  const updateSize = (contentHeight: number) => {
    // With a floor of 60, a content height of 40 is ignored and 120 is taken.
    if (contentHeight > inputHeight) setHeight(contentHeight);
  };

  useEffect(() => {
    // The height comparison lets the effect settle: after the reset it is false, so no further
    // update follows.
    if (!value && height > inputHeight) setHeight(inputHeight);
  }, [value, height, inputHeight]);

  return (
    <TextField
      multiline
      {...props}
      value={value}
      style={[styles.input, { height }, style]}
      onContentSizeChange={(event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
        updateSize(event.nativeEvent.contentSize.height)
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 5, textAlignVertical: 'top' },
});

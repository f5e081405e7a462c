/*
 * Lists matches under a text field while the customer types. Each change of text starts a search
 * through filterData, and the answer is kept only if no newer search has begun since. Pressing a
 * row writes that entry's text into the field, hides the list and hands the entry to the caller.
 * The text lives in state for drawing and in a ref for comparing, and both must be set together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';

import { TextField } from '@/components';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export type AutoCompleteInputProps<T extends object> = {
  filterData: (text: string) => T[] | Promise<T[]>;
  renderRow: (entry: T) => ReactNode;
  // the full list; the component itself searches only through `filterData`
  items: readonly T[];
  /**
   * Read on the first render only; a later change of this prop does not alter the field.
   */
  inputValue?: string;
  onItemPress?: (entry: T) => void;
  displayField?: keyof T & string;
  /**
   * Wins over displayField when both are given; with neither, a pressed row leaves the typed text
   * as it is.
   */
  displayValue?: (entry: T) => string;
  /**
   * Only its truthiness is used, to mark the field invalid; its text is not shown.
   */
  error?: unknown;
  keyExtractor?: (entry: T, index: number) => string;
  resultHeight?: number;
  placeholder?: string;
  testID?: string;
};

// Matches are shown only once the text is longer than this.
const MIN_QUERY_LENGTH = 2;

// A text field with the matches of what is typed listed under it.
export function AutoCompleteInput<T extends object>({
  filterData,
  renderRow,
  inputValue,
  onItemPress,
  displayField,
  displayValue,
  error,
  keyExtractor,
  resultHeight = 200,
  placeholder,
  testID,
}: AutoCompleteInputProps<T>) {
  const [query, setQuery] = useState(inputValue ?? '');
  const [hideResults, setHideResults] = useState(false);
  const [searchResults, setSearchResults] = useState<T[]>([]);
  const queryRef = useRef(query);
  // Only the answer to the latest text counts, however the answers come in.
  const searchCount = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more,
    // which would otherwise leave this false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onChangeText = (text: string) => {
    // Runs before the check for unchanged text, so a repeated text can reopen a list that a row
    // press hid. Two characters hide the list, three show it; shorter texts are still searched.
    setHideResults(text.length <= MIN_QUERY_LENGTH);
    if (text === queryRef.current) return;
    queryRef.current = text;
    setQuery(text);
    searchCount.current += 1;
    const search = searchCount.current;
    // Accepts a plain list or a promise. If search 1 answers after search 2 has begun, 1 no longer
    // equals the count and its results are dropped.
    void Promise.resolve(filterData(text)).then((results) => {
      if (isMounted.current && search === searchCount.current) setSearchResults(results);
    });
  };

  const onRowPress = (entry: T) => {
    Keyboard.dismiss();
    let shown = queryRef.current;
    if (displayField) {
      const value = entry[displayField];
      shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
    if (displayValue) shown = displayValue(entry);
    // Keeps the ref level with the field, so a change event that only repeats the chosen text
    // starts no search.
    queryRef.current = shown;
    setQuery(shown);
    setHideResults(true);
    onItemPress?.(entry);
  };

  const showsResults = !hideResults && searchResults.length > 0;

  return (
    <View>
      <TextField
        testID={testID}
        value={query}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={onChangeText}
        invalid={Boolean(error)}
        textStyle={styles.fieldInput}
        autoCorrect={false}
      />
      {showsResults ? (
        <ScrollView
          testID={testID ? `${testID}-results` : undefined}
          style={[styles.results, { height: resultHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        >
          {searchResults.map((entry, index) => (
            <TouchableOpacity
              key={keyExtractor ? keyExtractor(entry, index) : String(index)}
              accessibilityRole="button"
              style={styles.resultRow}
              onPress={() => onRowPress(entry)}
            >
              {renderRow(entry)}
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

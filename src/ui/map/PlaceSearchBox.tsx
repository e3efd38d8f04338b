/*
 * Looks up places as the user types and reports the chosen one as a point. Each change of text
 * restarts a timer; when it runs out, the trimmed query is sent and the answer fills the list.
 * Choosing a row makes a second request, because suggestions are used here only for their id and
 * description, and the coordinates come from `placePoint`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Point } from '@/core/QelLocationHelper';
import { type PlaceSuggestion, placePoint, searchPlaces } from '@/core/placeSearch';
import { SearchField } from '@/ui/form/SearchField';
import { QelColors, QelFonts } from '@/ui/theme';

export const PLACE_SEARCH_DELAY_MS = 1000;
export const PLACE_SEARCH_MIN_LENGTH = 3;

/** The place search above the map: suggestions after three letters and a second of quiet. */
export function PlaceSearchBox({ onPick }: { onPick: (point: Point) => void }) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  useEffect(() => {
    const query = text.trim();
    if (query.length < PLACE_SEARCH_MIN_LENGTH) return undefined;
    // Clearing the timer stops a search that hasn't started; this flag discards the answer of one
    // already under way, so a slow reply for `Kız` can't overwrite the list for `Kızı`.
    let current = true;
    const timer = setTimeout(() => {
      void searchPlaces(query).then((found) => current && setSuggestions(found));
    }, PLACE_SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);

  const type = (typed: string) => {
    setText(typed);
    // Empties the list at once when the trimmed text gets too short, as the effect then does
    // nothing. With longer text the old rows stay until the next answer.
    if (typed.trim().length < PLACE_SEARCH_MIN_LENGTH) setSuggestions([]);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    setText(suggestion.description);
    const point = await placePoint(suggestion.placeId);
    // A place without a point leaves the parent's choice unchanged.
    if (point) onPick(point);
  };

  return (
    <View style={styles.box}>
      <SearchField value={text} onChangeText={type} accessibilityLabel="Yer ara" />
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.placeId}
          style={styles.row}
          onPress={() => void choose(suggestion)}
          accessibilityRole="button"
          accessibilityLabel={suggestion.description}
        >
          <Text style={styles.rowText}>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QelColors.white, padding: 8 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.silver,
  },
  rowText: { fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});

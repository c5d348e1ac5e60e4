import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type ChosenPlace,
  placeDetails,
  type PlaceSuggestion,
  placeSuggestions,
} from '@/core/api/requests/places';
import { colors } from '@/core/theme';

export type { ChosenPlace } from '@/core/api/requests/places';

export interface PlacesSearchProps {
  placeholder: string;
  /** Drawn at the field's left (the screens' magnifier). */
  leftPicture?: ImageSourcePropType;
  /** Called once the chosen suggestion's details have arrived. */
  onPlace: (place: ChosenPlace) => void;
  /** On the text field; the suggestions are `${testID}.suggestion`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Suggestions are asked from this many typed characters on. */
export const MIN_SEARCH_LENGTH = 2;
/** Typing pauses this long before the suggestions are asked. */
export const SEARCH_DELAY_MS = 300;

// Counted as the resident sees them: an emoji or an accented letter is one character.
const lengthOf = (value: string) => [...value].length;

/**
 * The place search of the map pickers: a field, the vendor's suggestions under it while typing, and the
 * chosen suggestion's position and address handed to `onPlace`. Failures are not shown: a failed search
 * shows no suggestions, failed details leave the list for another tap. No attribution line and no entry
 * for the phone's own position.
 */
export function PlacesSearch({ placeholder, leftPicture, onPlace, testID, style }: PlacesSearchProps) {
  const [value, setValue] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);

  // The text as last typed: a reply asked for other text is dropped.
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choosing = useRef(false);
  const mounted = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onChangeText = (next: string) => {
    setValue(next);
    typed.current = next;
    stopTimer();
    if (lengthOf(next) < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      setListShown(false);
      return;
    }
    setListShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void placeSuggestions(next).then((answer) => {
        if (!mounted.current || typed.current !== next) return;
        setSuggestions(answer.ok ? answer.value : []);
      });
    }, SEARCH_DELAY_MS);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    // One details request at a time: further taps wait for it.
    if (choosing.current) return;
    choosing.current = true;
    const askedFor = typed.current;
    const answer = await placeDetails(suggestion.placeId);
    choosing.current = false;
    if (!mounted.current || typed.current !== askedFor || !answer.ok) return;
    stopTimer();
    typed.current = suggestion.description;
    setValue(suggestion.description);
    setSuggestions([]);
    setListShown(false);
    onPlace({ ...answer.value, description: suggestion.description });
  };

  return (
    <View style={[styles.box, style]}>
      <View style={styles.field}>
        {leftPicture ? <Image source={leftPicture} style={styles.picture} resizeMode="contain" /> : null}
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.greyBox}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel={placeholder}
          testID={testID}
        />
      </View>
      {listShown && suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${index}:${suggestion.placeId}`}
              onPress={() => void choose(suggestion)}
              accessibilityRole="button"
              style={styles.row}
              testID={testID && `${testID}.suggestion`}
            >
              <Text style={styles.description} numberOfLines={2}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows it, so that the list lies over the map instead of pushing it down.
  box: { zIndex: 2, elevation: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderColor: colors.greyFaint,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  picture: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, color: colors.greyDark },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderColor: colors.greyFaint,
    borderWidth: 1,
    borderTopWidth: 0,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopColor: colors.greyFaint,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  description: { fontSize: 14, color: colors.greyDark },
});

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoKind } from '../../content';
import { ratingIn, setRating, type UserRecord } from '../../record';
import { RadioForm, type RadioOption } from './RadioForm';
import { colors } from '../ui/theme';

// Index and value are the same: the index is what the record stores.
const RATINGS: RadioOption[] = [
  { label: '-', value: 0 },
  { label: '-', value: 1 },
  { label: '-', value: 2 },
  { label: '-', value: 3 },
];

interface Props {
  selectedMusical: string;
  type: VideoKind;
  data: UserRecord;
  /** The item's position in its list, which is its rating slot. */
  videoNum: number;
  /** The song's or dance's title, for the name a screen reader gives the row of smileys. */
  title?: string;
}

/** The question a screen reader asks for one row of smileys. */
export function ratingQuestion(title?: string): string {
  const name = title?.trim();
  return name ? `Hoe goed kan je '${name}' al?` : 'Hoe goed kan je het al?';
}

/** The four smileys under a song or dance with which the child rates how well they know it. */
export function RatingControl({ selectedMusical, type, data, videoNum, title }: Props) {
  // The in-memory record is what the child tapped, even when a write to the store failed,
  // so it, not the store, gives the rating the row starts with.
  const [initialIndex] = useState(() => ratingIn(data, selectedMusical, type, videoNum));
  const setNewRating = (rating: number) => {
    setRating(data, selectedMusical, type, videoNum, rating);
  };
  return (
    <RadioForm
      initialIndex={initialIndex}
      setNewRating={setNewRating}
      radio_props={RATINGS}
      formHorizontal
      labelHorizontal={false}
      buttonColor="rgba(0,0,0,0)"
      animation
      labelColor={colors.white}
      accessibilityLabel={ratingQuestion(title)}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
});

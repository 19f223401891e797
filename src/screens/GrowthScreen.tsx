import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { ContentFrame } from '../components/frame/ContentFrame';
import { contentStyles } from '../components/ui/contentStyles';
import { smileyPath } from '../components/pictures/ImageCatalog';
import { imageFor } from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { useLayoutWidth } from '../components/ui/layout';
import { READABLE_MEASURE, colors, fonts, fontSizes } from '../components/ui/theme';
import {
  MusicalCatalog,
  danceListFor,
  isMusicalKey,
  songListFor,
  type VideoItem,
} from '../content';
import { growthOf } from '../record';
import { growthSummary, growthText, weeksOf, type Week } from './growth';

const CARD_MARGIN = 12;
const CARD_PADDING = 12;
const CARD_BORDER = 3;
const SMALLEST_CELL = 26;
const LARGEST_CELL = 50;
// A short history leaves empty spots up to this many weeks: room for the picture to grow into.
const SHOWN_WEEKS = 6;
// The smiley pictures are 180 x 192.
const SMILEY_RATIO = 192 / 180;

/**
 * One cell per week, as wide as the card allows up to a comfortable size; past that many
 * weeks the row wraps onto a second line rather than shrinking the smileys out of sight.
 */
function cellWidthFor(layoutWidth: number, weeks: number): number {
  const inner = layoutWidth - 2 * (CARD_MARGIN + CARD_PADDING + CARD_BORDER);
  return Math.max(SMALLEST_CELL, Math.min(LARGEST_CELL, Math.floor(inner / Math.max(weeks, 1))));
}

/** How the child's songs and dances grew, week by week, in the current musical. */
export function GrowthScreen({ navigator, data, selectedMusical = '' }: ScreenProps<'groei'>) {
  const key = isMusicalKey(selectedMusical) ? selectedMusical : null;
  const [lists] = useState(() => ({
    liedjes: songListFor(selectedMusical),
    dansjes: danceListFor(selectedMusical),
  }));
  const [weeks, setWeeks] = useState<Week[] | null>(null);
  // The cards stand in the readable column, so their weeks follow its width.
  const width = Math.min(useLayoutWidth(), READABLE_MEASURE);

  useEffect(() => {
    if (!key) return;
    let shown = true;
    void growthOf(data, key).then((days) => {
      if (shown) setWeeks(weeksOf(days));
    });
    return () => {
      shown = false;
    };
  }, [data, key]);

  const latest = weeks?.at(-1);
  const cell = cellWidthFor(width, Math.max(weeks?.length ?? 1, SHOWN_WEEKS));

  return (
    <ContentFrame
      title="Mijn groei"
      data={data}
      navigator={navigator}
      selectedMusical={selectedMusical}
      background="src/interfaceimg/ui/background-algemeen.png"
      footer="group"
    >
      {weeks && latest && (
        <View style={contentStyles.measure}>
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {`Zo groei jij in ${MusicalCatalog[key!].name}!`}
          </Text>
          <Text style={[contentStyles.whiteBodyText, styles.summary]}>
            {growthSummary(latest, lists.liedjes.length, lists.dansjes.length)}
          </Text>
          <Text style={contentStyles.whiteBodyText}>
            {weeks.length === 1
              ? 'Dit is je eerste week. Blijf oefenen, dan groeit je plaatje elke week mee!'
              : weeks.every((week) => week.practised)
                ? 'Elke smiley is een week oefenen: links begon je, rechts is deze week.'
                : 'Elke smiley is een week oefenen: links begon je, rechts is deze week. Een lege plek is een week zonder oefenen.'}
          </Text>
          <Section
            title="Liedjes"
            items={lists.liedjes}
            weeks={weeks}
            slots="liedjes"
            cell={cell}
          />
          <Section
            title="Dansjes"
            items={lists.dansjes}
            weeks={weeks}
            slots="dansjes"
            cell={cell}
          />
        </View>
      )}
    </ContentFrame>
  );
}

interface SectionProps {
  title: string;
  items: readonly VideoItem[];
  weeks: readonly Week[];
  slots: 'liedjes' | 'dansjes';
  cell: number;
}

/** The songs or the dances, one card each; a musical without dances shows no dances part. */
function Section({ title, items, weeks, slots, cell }: SectionProps) {
  if (items.length === 0) return null;
  return (
    <>
      <Text style={contentStyles.whiteTitleText} {...heading(2)}>
        {title}
      </Text>
      {items.map((item, position) => (
        <GrowthCard
          key={position}
          title={item.title}
          ratings={weeks.map((week) => week[slots][position] ?? -1)}
          weeks={weeks}
          cell={cell}
        />
      ))}
    </>
  );
}

interface CardProps {
  title: string;
  /** The item's rating at the end of each week, first week first. */
  ratings: readonly number[];
  weeks: readonly Week[];
  cell: number;
}

function GrowthCard({ title, ratings, weeks, cell }: CardProps) {
  const first = ratings[0] ?? -1;
  const latest = ratings.at(-1) ?? -1;
  const badge =
    latest === 3 ? 'Helemaal!' : ratings.length > 1 && latest > first ? 'Gegroeid!' : null;
  const smiley = cell - 6;
  const smileyHeight = Math.round(smiley * SMILEY_RATIO);
  const toCome = Math.max(0, SHOWN_WEEKS - ratings.length);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle}>{title}</Text>
        {badge && (
          <View style={[styles.badge, latest === 3 && styles.badgeFull]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      {/* One picture for a screen reader, told in words: the first week and this one. */}
      <View style={styles.weeks} role="img" aria-label={growthText(ratings)} accessible>
        {ratings.map((rating, i) => (
          <View key={weeks[i]?.number ?? i} style={[styles.week, { width: cell }]}>
            {weeks[i]?.practised === false ? (
              // Nothing rated that week: an empty spot, not last week's smiley once more.
              <View
                testID="week-without-practice"
                style={[
                  styles.toCome,
                  styles.skipped,
                  {
                    width: smiley,
                    height: smiley,
                    borderRadius: smiley / 2,
                    marginVertical: (smileyHeight - smiley) / 2,
                  },
                ]}
              />
            ) : (
              <Picture
                source={imageFor(
                  rating >= 0 && rating <= 3
                    ? smileyPath(rating as 0 | 1 | 2 | 3, true)
                    : smileyPath(0, false),
                )}
                style={{ width: smiley, height: smileyHeight }}
              />
            )}
            {/* This week is "nu"; the weeks before carry their number. */}
            <Text style={[styles.weekNumber, i === ratings.length - 1 && styles.weekNow]}>
              {i === ratings.length - 1 ? 'nu' : (weeks[i]?.number ?? i + 1)}
            </Text>
          </View>
        ))}
        {Array.from({ length: toCome }, (_, i) => (
          <View key={`later-${i}`} style={[styles.week, { width: cell }]}>
            <View
              style={[
                styles.toCome,
                {
                  width: smiley,
                  height: smiley,
                  borderRadius: smiley / 2,
                  marginVertical: (smileyHeight - smiley) / 2,
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: 12,
    padding: CARD_PADDING,
    borderRadius: 22,
    borderWidth: CARD_BORDER,
    borderColor: colors.night,
    backgroundColor: colors.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  cardTitle: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.night,
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.yellow,
  },
  badgeFull: { backgroundColor: colors.green },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.night },
  summary: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 27 },
  weeks: { flexDirection: 'row', flexWrap: 'wrap' },
  week: { alignItems: 'center', marginBottom: 2 },
  weekNumber: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 17,
    color: colors.night,
  },
  weekNow: { fontFamily: fonts.bold },
  toCome: { borderWidth: 2, borderStyle: 'dashed', borderColor: 'rgba(20, 40, 90, 0.3)' },
  // A week gone by without practice is faintly filled; the weeks still to come are not.
  skipped: { backgroundColor: 'rgba(20, 40, 90, 0.07)' },
});

import { memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import type { Navigator, ScreenProps } from '../navigation/routes';
import { heading } from '../components/ui/a11y';
import { ContentFrame } from '../components/frame/ContentFrame';
import { contentStyles } from '../components/ui/contentStyles';
import { imageFor } from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { RatingControl } from '../components/rating/RatingControl';
import { useRowsAfterSlide } from '../components/platform/rowsAfterSlide';
import { isWide, useLayoutWidth } from '../components/ui/layout';
import { typedText } from '../components/ui/typedText';
import { VideoThumbnail } from '../components/pictures/VideoThumbnail';
import { danceListFor, songListFor, type VideoItem } from '../content';
import type { UserRecord } from '../record';
import { playVideo } from './playVideo';

/** What tells the songs screen and the dances screen apart. */
const KINDS = {
  liedjes: {
    list: songListFor,
    title: 'Liedjes',
    intro: 'We gaan lekker oefenen!',
    emptyMessage: null,
  },
  dansjes: {
    list: danceListFor,
    title: 'Dansjes',
    intro: 'We gaan lekker oefenen! ',
    emptyMessage: 'Helaas, deze musical heeft geen dansinstructie',
  },
} as const;

/**
 * Follows the table's keys, which double as route names and as the type handed to the rating
 * control. Renaming a key therefore affects all three.
 */
type Kind = keyof typeof KINDS;

function makePracticeScreen(type: Kind) {
  const kind = KINDS[type];

  function PracticeScreen({ navigator, data, selectedMusical = '' }: ScreenProps<Kind>) {
    // Chosen once, when the screen is created; a video opened from a row comes back to the same rows.
    const [list] = useState<VideoItem[]>(() => kind.list(selectedMusical));

    const anchor = useRef<HostInstance>(null);
    // A tablet has room for the rows side by side, each as on a phone.
    const wide = isWide(useLayoutWidth());
    const { height } = useWindowDimensions();
    const shown = useRowsAfterSlide(list.length, wide ? FIRST_ROWS : rowsInView(height), anchor);

    const renderList = (items: VideoItem[]) => {
      if (items.length === 0) {
        return kind.emptyMessage ? (
          <Text style={contentStyles.whiteTitleTextSpaced}>{kind.emptyMessage}</Text>
        ) : null;
      }
      const rows = items
        .slice(0, shown)
        .map((item, position) => (
          <PracticeRow
            key={position}
            item={item}
            position={position}
            type={type}
            navigator={navigator}
            data={data}
            selectedMusical={selectedMusical}
          />
        ));
      return <View style={wide ? styles.grid : undefined}>{rows}</View>;
    };

    return (
      <ContentFrame
        title={kind.title}
        data={data}
        navigator={navigator}
        selectedMusical={selectedMusical}
        background="src/interfaceimg/ui/background-voetjes.png"
        footer="group"
      >
        <View style={contentStyles.measure}>
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {kind.intro}
          </Text>
          <Text style={contentStyles.whiteTitleText} {...heading(2)}>
            {' Zet ‘m op '}
            {typedText(data.name)}
            {'!'}
          </Text>
          <Text style={contentStyles.whiteBodyText}>
            Zorg dat jij van je klas de dans als eerste kent! Zet wat spullen aan de kant in je
            kamer en start het dansfilmpje.
          </Text>
          <Text style={contentStyles.whiteSmallText}>Staat je Wifi aan?</Text>
        </View>
        <View ref={anchor} />
        {renderList(list)}
      </ContentFrame>
    );
  }
  PracticeScreen.displayName = `PracticeScreen(${type})`;
  return PracticeScreen;
}

/**
 * The memo compares these one by one by identity. Passing a newly made object or function here
 * would redraw the rows on each render of the screen.
 */
interface RowProps {
  item: VideoItem;
  /**
   * Counts from 0 and reaches the rating control as videoNum.
   */
  position: number;
  type: Kind;
  navigator: Navigator;
  data: UserRecord;
  selectedMusical: string;
}

// Memoised: rows already drawn are not drawn again when the rest come in.
const PracticeRow = memo(function PracticeRow({
  item,
  position,
  type,
  navigator,
  data,
  selectedMusical,
}: RowProps) {
  return (
    <View style={contentStyles.videoRowContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Speel ${item.title.trim()}`}
        onPress={() => playVideo(navigator, item.youtubeId, item.title, item.image)}
      >
        <View style={contentStyles.youtubeThumb}>
          <VideoThumbnail uri={item.image} />
          <Picture
            source={imageFor('src/interfaceimg/ui/play-icon.png')}
            style={contentStyles.tempVideoPlay}
          />
        </View>
      </Pressable>
      <View style={contentStyles.videoRowDetails}>
        <Text style={contentStyles.videoBlueTitleText}>{item.title}</Text>
        {/* The smileys' group asks the same question with the title in it. */}
        <Text style={contentStyles.videoWhiteSmallText} aria-hidden importantForAccessibility="no">
          Hoe goed kan je het al?
        </Text>
        <RatingControl
          selectedMusical={selectedMusical}
          type={type}
          data={data}
          videoNum={position}
          title={item.title}
        />
      </View>
    </View>
  );
});

// About what a phone shows above the fold, and what a tablet shows of its grid.
const FIRST_ROWS = 4;
// Where a phone's first row starts (below the band and the intro) and how far apart rows stand.
const ROWS_TOP = 380;
const ROW_SPAN = 130;

/** The rows a phone of this height shows as the screen comes to rest: those in view, no more. */
const rowsInView = (height: number) =>
  Math.min(FIRST_ROWS, Math.max(1, Math.ceil((height - ROWS_TOP) / ROW_SPAN)));

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export const SongsScreen = makePracticeScreen('liedjes');
export const DancesScreen = makePracticeScreen('dansjes');

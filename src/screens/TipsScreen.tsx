import { useRef, useState } from 'react';
import { Text, View, type HostInstance } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { ContentFrame } from '../components/frame/ContentFrame';
import { contentStyles } from '../components/ui/contentStyles';
import { TipBubble } from '../components/ui/TipBubble';
import { typedText } from '../components/ui/typedText';
import { useRowsAfterSlide } from '../components/platform/rowsAfterSlide';
import { tips, type TipEntry } from '../content';
import { dealTips, isOdd } from './tips';

type Props = ScreenProps<'tipsnew'> & {
  /** Source of the shuffle's numbers; tests pass a fixed one. */
  random?: (() => number) | undefined;
};

/** One row per entry; its layout follows the position the deal gave it. */
function renderRow(entry: TipEntry) {
  return (
    <TipBubble
      key={entry.id ?? entry.title}
      title={entry.title}
      body={entry.discription}
      style={isOdd(entry.id ?? 0)}
      bubbleImage={entry.circleImage}
    />
  );
}

// About what a phone shows above the fold.
const FIRST_ROWS = 3;

/** Thirteen stage tips, in a new order at every opening. */
export function TipsScreen({ navigator, data, selectedMusical, random = Math.random }: Props) {
  // Dealt once per opening. The rows are copies: a later opening reshuffles the shared table
  // in place, and a screen still on the stack must keep the rows it was drawn with.
  const [rows] = useState<TipEntry[]>(() => dealTips(tips, random).map((entry) => ({ ...entry })));
  // A screenful comes with the screen, the rest once it has slid in.
  const anchor = useRef<HostInstance>(null);
  const shown = useRowsAfterSlide(rows.length, FIRST_ROWS, anchor);

  return (
    <ContentFrame
      title="Tips"
      data={data}
      navigator={navigator}
      selectedMusical={selectedMusical}
      background="src/interfaceimg/ui/background-algemeen.png"
      footer="logo"
    >
      <View style={contentStyles.measure}>
        <Text style={contentStyles.whiteBodyText}>
          {typedText(data.name)}
          {
            ', we hebben een paar musicaltips voor je! Hiermee kan je nog beter schitteren op de planken.'
          }
        </Text>
        <View ref={anchor} />
        {rows.slice(0, shown).map((entry) => renderRow(entry))}
      </View>
    </ContentFrame>
  );
}

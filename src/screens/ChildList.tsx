import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '../components/pictures/ImageCatalog';
import {
  imageFor,
  imageForStored,
  isAssetPath,
  type AssetPath,
} from '../components/pictures/images';
import { Picture } from '../components/pictures/Picture';
import { PillButton } from '../components/ui/PillButton';
import { colors, fonts, fontSizes, MIN_TOUCH } from '../components/ui/theme';
import { MusicalCatalog, isMusicalKey, whenMusicalLoaded } from '../content';
import {
  addChild,
  childrenOf,
  DEFAULT_NAME,
  removeChild,
  switchToChild,
  type ChildView,
  type UserRecord,
} from '../record';

/** The name a row shows: a child who never typed one is not called "Je voornaam ...". */
export const childName = (record: UserRecord): string =>
  record.name === DEFAULT_NAME ? 'Nog geen naam' : record.name;

/** The musical a row shows under the name. */
export function childMusical(record: UserRecord): string {
  const key = record.selectedMusical;
  return isMusicalKey(key) ? MusicalCatalog[key].name : 'Nog geen musical';
}

/** What a screen reader hears for a row: the name and the musical, and who practises now. */
export const childLabel = (child: ChildView): string =>
  `${childName(child.record)}, ${childMusical(child.record)}${child.current ? ', oefent nu' : ''}`;

type Face = { kind: 'role'; path: string } | { kind: 'banner'; path: AssetPath } | { kind: 'none' };

/** The role's picture, else the musical's banner, else a plain round face. */
export function childFace(record: UserRecord): Face {
  const key = record.selectedMusical;
  if (!isMusicalKey(key)) return { kind: 'none' };
  const image = record[key].roleData?.image;
  // In the browser a role's picture is known once its musical's script is in: the banner until then.
  if (record[key].roleID !== '' && typeof image === 'string' && isAssetPath(image))
    return { kind: 'role', path: image };
  return { kind: 'banner', path: ImageCatalog.splash[`${key}Banner`] };
}

/** The line under "Wie oefent er?". */
export const CHILDREN_INTRO =
  'Tik op je naam. Ben je er voor het eerst? Kies dan “Nieuw\u00a0kind”.';

const FAILED = 'Dat lukte nu even niet. Probeer het nog een keer.';

interface Props {
  /** The live record: the child who practises now. */
  live: UserRecord;
  /** Another child (or a new one) practises now; the live record already holds them. */
  onSwitched: (isNew: boolean) => void;
  /** The child who practises now was tapped. */
  onSame: () => void;
  /** The list's screen is on top: taps on a covered or leaving screen do nothing. */
  onTop: () => boolean;
}

/** Resolves once a musical is in memory (on phones at once), so the push after a switch is not held up. */
const musicalIn = (key: string) =>
  new Promise<void>((resolve) => {
    if (isMusicalKey(key)) whenMusicalLoaded(key, resolve);
    else resolve();
  });

/** Every child of the device, "Nieuw kind" under them, and a way to remove one. */
export function ChildList({ live, onSwitched, onSame, onTop }: Props) {
  const [, redraw] = useState(0);
  const [asking, setAsking] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // One move at a time: a second tap while the first is being written does nothing.
  const busy = useRef(false);
  const children = childrenOf(live);
  const roleMusicals = [
    ...new Set(children.map((child) => child.record.selectedMusical).filter(isMusicalKey)),
  ].join(' ');

  // A role's picture comes with its musical (in the browser a script of its own): the rows
  // draw again once each musical is in.
  useEffect(() => {
    let shown = true;
    for (const key of roleMusicals.split(' ').filter(isMusicalKey))
      whenMusicalLoaded(key, () => {
        if (shown) redraw((n) => n + 1);
      });
    return () => {
      shown = false;
    };
  }, [roleMusicals]);

  // A switch opens the next screen at once once it is written, so the screen is covered before a
  // second tap could make a second move.
  const run = (move: () => Promise<boolean>, then: () => void) => {
    if (busy.current || !onTop()) return;
    busy.current = true;
    setFailed(false);
    void move().then((ok) => {
      busy.current = false;
      if (ok) then();
      else setFailed(true);
    });
  };

  const choose = (child: ChildView) => {
    if (child.current) {
      if (!busy.current && onTop()) onSame();
      return;
    }
    run(
      () => musicalIn(child.record.selectedMusical).then(() => switchToChild(child.id)),
      () => onSwitched(false),
    );
  };
  const remove = (child: ChildView) =>
    run(
      () => removeChild(child.id),
      () => {
        setAsking(null);
        redraw((n) => n + 1);
      },
    );

  return (
    <View style={styles.list}>
      {children.map((child) => (
        <View key={child.id} style={[styles.card, child.current && styles.cardNow]}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={childLabel(child)}
              accessibilityState={{ selected: child.current }}
              onPress={() => choose(child)}
              style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
            >
              <FacePicture record={child.record} />
              <View style={styles.words}>
                {/* The trailing spaces keep the words apart where the row's text is read as one. */}
                <Text style={styles.name} numberOfLines={2}>
                  {`${childName(child.record)} `}
                </Text>
                <Text style={styles.musical}>{`${childMusical(child.record)} `}</Text>
                {child.current && (
                  <View style={styles.nowBadge}>
                    <Text style={styles.nowText}>Oefent nu</Text>
                  </View>
                )}
              </View>
            </Pressable>
            {!child.current && asking !== child.id && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Verwijder ${childName(child.record)}`}
                onPress={() => setAsking(child.id)}
                style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
              >
                <Text style={styles.removeText}>Verwijder</Text>
              </Pressable>
            )}
          </View>
          {asking === child.id && (
            <View style={styles.question}>
              <Text style={styles.questionText} role="alert">
                {`Wil je ${childName(child.record)} echt verwijderen? Alle smileys en de groei van ${childName(child.record)} zijn dan weg.`}
              </Text>
              <View style={styles.answers}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => remove(child)}
                  style={({ pressed }) => [
                    styles.answer,
                    styles.answerYes,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.answerYesText}>Ja, verwijder</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setAsking(null)}
                  style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
                >
                  <Text style={styles.answerText}>Nee</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      ))}
      {failed && (
        <Text style={styles.failed} role="alert">
          {FAILED}
        </Text>
      )}
      <PillButton
        label="Nieuw kind"
        onPress={() =>
          run(
            () => addChild(),
            () => onSwitched(true),
          )
        }
      />
    </View>
  );
}

const FACE = 64;

function FacePicture({ record }: { record: UserRecord }) {
  const face = childFace(record);
  if (face.kind === 'none') {
    // No musical yet: a plain friendly face, drawn, so that it adds no words to the row.
    return (
      <View style={[styles.face, styles.faceNone]}>
        <View style={styles.eyes}>
          <View style={styles.eye} />
          <View style={styles.eye} />
        </View>
        <View style={styles.smile} />
      </View>
    );
  }
  if (face.kind === 'banner') {
    // The banner's round emblem, cut out of its left end.
    return (
      <View style={[styles.face, styles.faceBanner]}>
        <Picture source={imageFor(face.path)} style={styles.emblem} />
      </View>
    );
  }
  return (
    <Picture
      source={imageForStored(face.path)}
      style={[styles.face, styles.faceRole]}
      resizeMode="cover"
    />
  );
}

// The banners are 600 x 216 with their emblem a circle of about 172 across, centred at (110, 108).
const EMBLEM_SCALE = (FACE - 6) / 172;

const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginBottom: 10 },
  card: {
    marginBottom: 12,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: colors.night,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  cardNow: { borderColor: colors.yellow, borderWidth: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 8,
  },
  pressed: { opacity: 0.75 },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 3,
    borderColor: colors.night,
  },
  faceRole: { backgroundColor: colors.yellow },
  faceBanner: { overflow: 'hidden', backgroundColor: colors.white },
  emblem: {
    position: 'absolute',
    width: 600 * EMBLEM_SCALE,
    height: 216 * EMBLEM_SCALE,
    left: (FACE - 6) / 2 - 110 * EMBLEM_SCALE,
    top: (FACE - 6) / 2 - 108 * EMBLEM_SCALE,
  },
  faceNone: {
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: { flexDirection: 'row', width: 26, justifyContent: 'space-between', marginTop: 4 },
  eye: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.night },
  smile: {
    width: 26,
    height: 13,
    marginTop: 5,
    borderWidth: 3,
    borderTopWidth: 0,
    borderColor: colors.night,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  words: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 27, color: colors.night },
  musical: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.night,
  },
  nowBadge: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.yellow,
  },
  nowText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.night },
  remove: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.night,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.night },
  question: {
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderTopWidth: 2,
    borderTopColor: 'rgba(20, 40, 90, 0.15)',
    paddingTop: 10,
  },
  questionText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 23,
    color: colors.night,
  },
  answers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  answer: {
    minHeight: MIN_TOUCH,
    minWidth: 80,
    marginRight: 10,
    marginTop: 4,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: colors.night,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  answerYes: { backgroundColor: colors.pink },
  answerYesText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.night },
  answerText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.night },
  failed: {
    marginBottom: 12,
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    lineHeight: 23,
    color: colors.white,
    textAlign: 'center',
  },
});
